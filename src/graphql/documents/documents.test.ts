import {
  type DocumentNode,
  type FieldNode,
  type FragmentDefinitionNode,
  type GraphQLSchema,
  Kind,
  NoUnusedFragmentsRule,
  type OperationDefinitionNode,
  buildASTSchema,
  concatAST,
  isObjectType,
  getNamedType,
  parse,
  type SelectionSetNode,
  specifiedRules,
  TypeInfo,
  validate,
  visit,
  visitWithTypeInfo,
} from 'graphql';
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { loadTypeDefs } from '../../../local-backend/modules';
import { RECORD_KEYS } from '../cache/typePolicies';

// Every exported document of every file here, found by walking the folder, so a new file is
// checked without being listed.
function collectDocuments(): [string, DocumentNode][] {
  const found: [string, DocumentNode][] = [];
  // Test files are skipped because loading one would run its describe and it calls as a side
  // effect.
  const files = readdirSync(__dirname).filter((name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name));
  for (const file of files.sort()) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- each file is loaded by its name
    const loaded = require(path.join(__dirname, file)) as Record<string, unknown>;
    for (const [name, value] of Object.entries(loaded)) {
      // Modules here also export functions, such as barcodeText, so only objects of the document
      // kind pass. The truthiness test comes first because typeof null is 'object' too.
      if (value && typeof value === 'object' && (value as DocumentNode).kind === Kind.DOCUMENT) {
        // GET_CATEGORY from catalogue.ts becomes 'catalogue.GET_CATEGORY'; the operation name test
        // cuts the constant back out after the first dot.
        found.push([`${file.replace(/\.tsx?$/, '')}.${name}`, value as DocumentNode]);
      }
    }
  }
  return found;
}

const serverTypeDefs = parse(loadTypeDefs().join('\n'));
/**
 * A mistake in the type definitions throws here, at load time, so the whole suite fails rather
 * than one case.
 */
const serverSchema: GraphQLSchema = buildASTSchema(serverTypeDefs);

// The fields that the cache answers itself; a document must mark each of them @client.
const clientSchema: GraphQLSchema = buildASTSchema(
  concatAST([
    serverTypeDefs,
    parse(readFileSync(path.join(__dirname, '..', 'clientSchema.graphql'), 'utf8')),
  ]),
);

/** The document as the server receives it: every @client field taken out. */
function withoutClientFields(document: DocumentNode): DocumentNode {
  return visit(document, {
    Field(node) {
      // For visit, null deletes the node with everything under it and undefined leaves it alone.
      // The input document is not changed; visit returns an edited copy.
      return node.directives?.some((directive) => directive.name.value === 'client') ? null : undefined;
    },
  });
}

const operationsOf = (document: DocumentNode) =>
  document.definitions.filter(
    (node): node is OperationDefinitionNode => node.kind === Kind.OPERATION_DEFINITION,
  );

function errorsAgainst(schema: GraphQLSchema, document: DocumentNode): string[] {
  // Nothing in a fragments-only document spreads its outermost fragment, so the unused-fragment
  // rule would reject it. The other rules still apply.
  const fragmentsOnly = operationsOf(document).length === 0;
  const rules = fragmentsOnly
    ? specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule)
    : specifiedRules;
  return validate(schema, document, rules).map((error) => error.message);
}

/**
 * True for a document without operations, since every() holds on an empty list, so fragments-only
 * documents still get the server check.
 */
function hasSelections(document: DocumentNode): boolean {
  return operationsOf(document).every((operation) => operation.selectionSet.selections.length > 0);
}

/** The fields a selection asks for, through its inline fragments and spreads. */
function fieldsOf(
  selectionSet: SelectionSetNode,
  fragments: Map<string, FragmentDefinitionNode>,
): FieldNode[] {
  return selectionSet.selections.flatMap((selection) => {
    // A field ends the descent: what is selected inside it belongs to the next level of the
    // answer.
    if (selection.kind === Kind.FIELD) return [selection];
    const fragment =
      selection.kind === Kind.INLINE_FRAGMENT ? selection : fragments.get(selection.name.value);
    // A spread whose fragment is not in the document adds nothing here; validation reports it as
    // unknown.
    return fragment ? fieldsOf(fragment.selectionSet, fragments) : [];
  });
}

/**
 * Each keyed record that one answer holds under one response key through several selections, one
 * of which leaves out the key: the cache would write that one as a copy beside the record and read
 * the record back without the copy's fields. Named `Type at response key`.
 */
function splitKeyedSelections(document: DocumentNode): string[] {
  const fragments = new Map(
    document.definitions
      .filter((node): node is FragmentDefinitionNode => node.kind === Kind.FRAGMENT_DEFINITION)
      .map((node) => [node.name.value, node]),
  );
  const typeInfo = new TypeInfo(clientSchema);
  const found = new Set<string>();
  visit(
    document,
    visitWithTypeInfo(typeInfo, {
      SelectionSet(node) {
        const parent = typeInfo.getParentType();
        // A union has no getFields, so a selection directly on one is skipped; its inline
        // fragments are visited in turn with the member as parent.
        if (!parent || !('getFields' in parent)) return;
        const byResponseKey = new Map<string, FieldNode[]>();
        for (const field of fieldsOf(node, fragments)) {
          // The alias decides the slot in the answer: two aliases of one field are separate
          // records, while two selections under one alias are merged.
          const responseKey = field.alias?.value ?? field.name.value;
          byResponseKey.set(responseKey, [...(byResponseKey.get(responseKey) ?? []), field]);
        }
        for (const [responseKey, fields] of byResponseKey) {
          // The first field stands for the group. getFields does not list __typename, hence the
          // optional chain.
          const fieldType = parent.getFields()[fields[0].name.value]?.type;
          const typeName = fieldType ? getNamedType(fieldType).name : '';
          const key = RECORD_KEYS[typeName as keyof typeof RECORD_KEYS];
          // A lone selection passes even without its key, as there is no second one for it to be
          // split from.
          if (!key || fields.length < 2) continue;
          // The key is compared with the schema's field name, not the alias: `styleColourId:
          // stylecolourid` counts as stylecolourid.
          const keyless = fields.some(
            (field) =>
              field.selectionSet &&
              !fieldsOf(field.selectionSet, fragments).some((inner) => inner.name.value === key),
          );
          if (keyless) found.add(`${typeName} at ${responseKey}`);
        }
      },
    }),
  );
  return [...found];
}

const documents = collectDocuments();

// Operation names that break the usual PascalCase rule, as the server and the pipeline know them.
const operationNameExceptions: Record<string, string> = {
  IS_LOGGED_IN: 'IsUserLoggedIn',
  CHECK_EXIST_CUSTOMER: 'CheckCustomerEmail',
  GET_CUSTOMER_CREDIT_CARDS: 'GetCusotomerCreditCards',
  GET_CUSTOMER_METADATA: 'GetCustomerMetaData',
  GET_CUSTOMER_NOTIFICATION_PERMISSIONS: 'CustomerNotificationPermissions',
  GET_NAVIGORY: 'Navigory',
  GET_ZIDUDOCONTENTS: 'Content',
  GET_POPULAR_SEARCH: 'PopularSearch',
  GET_PRODUCT_BY_BARCODE: 'GetProductsByBarcode',
  GET_PRODUCT_BY_URL: 'GetProductByURL',
  GET_PRODUCT_DELIVERY: 'ProductDelivery',
  GET_PRODUCT_REVIEWS: 'GetProductReview',
  GET_PRODUCT_SIZE_GUIDE_SUBCATEGORY: 'GetProductSizeGuideCategory',
  GET_SEARCH_PRODUCT_RESULT: 'SearchProductResult',
  GET_SHOPPING_VIDEO: 'ShoppingVideo',
};
// The pipeline tests these by name, so they hold for mutations too.
const fixedOperationNames: Record<string, string> = {
  ADD_CART_ITEM: 'AddCartItem',
  LOG_IN: 'LogIn',
  REGISTER_CUSTOMER: 'RegisterCustomer',
  GET_NEAREST_STORE: 'GetNearestStore',
};

/**
 * GET_PRODUCT_BY_DETAILS gives GetProductByDetails. GET_PRODUCT_BY_URL would give GetProductByUrl,
 * which is why GetProductByURL is listed as an exception.
 */
const pascalCase = (constant: string) =>
  constant
    .toLowerCase()
    .split('_')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join('');

describe('GraphQL documents', () => {
  // Guards the walk itself: a file it missed would produce no cases below and so no failures.
  it('finds the documents of every file in the folder', () => {
    const names = documents.map(([name]) => name);
    expect(names).toEqual(
      expect.arrayContaining([
        'fragments.GLOBAL_RESPONSE_FRAGMENT',
        'local.CUSTOMER_ID',
        'catalogue.GET_CATEGORY',
        'product.GET_PRODUCT_BY_DETAILS',
      ]),
    );
  });

  it.each(documents)('%s is valid against the backend schema', (_name, document) => {
    expect(errorsAgainst(clientSchema, document)).toEqual([]);
    // What reaches the server must stand on the server's schema alone.
    const serverPart = withoutClientFields(document);
    if (hasSelections(serverPart)) expect(errorsAgainst(serverSchema, serverPart)).toEqual([]);
  });

  it.each(documents)('%s holds at most one operation', (_name, document) => {
    expect(operationsOf(document).length).toBeLessThanOrEqual(1);
  });

  it.each(documents.filter(([, document]) => operationsOf(document).length === 1))(
    '%s runs under its operation name',
    (name, document) => {
      const constant = name.slice(name.indexOf('.') + 1);
      const operation = operationsOf(document)[0];
      // A mutation found in neither table, such as STORE_STOCK_NEAREST, gets no expected name and
      // only has to have one.
      const expected =
        fixedOperationNames[constant] ??
        operationNameExceptions[constant] ??
        (operation.operation === 'query' ? pascalCase(constant) : undefined);
      if (expected) expect(operation.name?.value).toBe(expected);
      else expect(operation.name?.value).toBeTruthy();
    },
  );

  // The cache knows the union members only to keep quiet; answers must not depend on it.
  it.each(documents)('%s puts its fragments on concrete member types', (_name, document) => {
    const conditions: string[] = [];
    visit(document, {
      // push returns a number, and visit would take a returned value as a replacement for the
      // node; void turns it into undefined.
      InlineFragment: (node) => void (node.typeCondition && conditions.push(node.typeCondition.name.value)),
      FragmentDefinition: (node) => void conditions.push(node.typeCondition.name.value),
    });
    // An unknown type name fails as well, because getType then gives undefined, which is no object
    // type.
    expect(conditions.filter((type) => !isObjectType(serverSchema.getType(type)))).toEqual([]);
  });

  it.each(documents)('%s keeps each keyed record whole in the cache', (_name, document) => {
    expect(splitKeyedSelections(document)).toEqual([]);
  });

  it('finds a keyed record selected without its key beside a selection with it', () => {
    // RatedTile reaches styleColour twice: through Tile with stylecolourid, and directly with
    // attributes alone. The second lacks the key, so one split is reported; Tile by itself selects
    // it once and is passed over.
    const split = parse(`
      fragment Tile on Product { styleColour: stylecolour { styleColourId: stylecolourid colour } }
      fragment RatedTile on Product { ...Tile styleColour: stylecolour { attributes { ReviewsRating } } }
    `);
    expect(splitKeyedSelections(split)).toEqual(['StyleColour at styleColour']);
  });

  it('fails a document that asks for a misspelt field', () => {
    const misspelt = parse(
      'query GetCategory($id: ID!) { categoryResult(categoryid: $id) { ... on CategoryResult { status data { lable } } } }',
    );
    expect(errorsAgainst(clientSchema, misspelt)).toEqual([
      expect.stringContaining('Cannot query field "lable"'),
    ]);
  });

  it('fails a client-only field sent to the server without @client', () => {
    // Without the directive, withoutClientFields leaves customerId in place, and the server schema
    // has to reject it.
    const unmarked = parse('query CustomerId { customerId }');
    expect(errorsAgainst(serverSchema, withoutClientFields(unmarked))).not.toEqual([]);
  });
});
