// Session: nearest store, dialling codes, e-mail check, registration, log-in and log-out.
import { isdCodes, stores } from '../fixtures/stores';
import type { BackendModule } from '../modules';
import type { GraphQLContext } from '../server';
import { issueTokens } from '../tokens';
import { mergeGuestCart } from './bag';
import {
  type CustomerRecord,
  addCustomer,
  authenticatedCustomer,
  basicError,
  cartKeyFor,
  findCustomerByEmail,
  metaFor,
  nameRefusals,
  newCartKey,
  newPasswordRefusal,
  passwordMatches,
} from './core';

/**
 * Within this module the name stands for a plain record with lower-case keys, not for the Fetch
 * API's class. A header that was not sent reads as undefined.
 */
type Headers = Record<string, string | undefined>;

// One text for an unknown address and a wrong password, so log-in never tells which it was.
const LOG_IN_REFUSED = 'The e-mail address or password you entered is incorrect.';

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Great-circle distance by the haversine formula, with the inputs in degrees. Two points one
 * degree of latitude apart on the same meridian give about 111.2 km.
 */
function distanceKm(aLat: number, aLon: number, bLat: number, bLon: number): number {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = rad(bLat - aLat);
  const dLon = rad(bLon - aLon);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(aLat)) * Math.cos(rad(bLat)) * Math.sin(dLon / 2) ** 2;
  // 6371 is the Earth's mean radius in kilometres. It scales every distance alike, so it has no
  // effect on which store is nearest.
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

/** The token grant of log-in and sign-up: new tokens, the customer's cart, tracking entries. */
function grantFor(customer: CustomerRecord, headers: Headers, event: 'login' | 'sign_up') {
  const tokens = issueTokens(customer.customerid, customer.email);
  // A guest's bag goes with them into their account.
  const cartKey = mergeGuestCart(cartKeyFor({ cartkey: headers.cartkey }), customer.customerid);
  // The tracking entry is sent as JSON text in `data`, so the client has to parse it before use.
  const tracking = {
    customer_ids: { registered: customer.email },
    properties: { first_name: customer.firstname, last_name: customer.lastname, email: customer.email },
  };
  // In `meta` the merged cart's key is written after the spread, so it wins over any cart key that
  // `metaFor` supplies.
  return {
    status: true,
    data: {
      token: tokens.token,
      customerid: customer.customerid,
      refreshtoken: tokens.refreshToken,
      eventstracking: [{ service: 'bloomreach', event, data: JSON.stringify(tracking) }],
      error: null,
    },
    meta: { ...metaFor(headers), cartkey: cartKey },
  };
}

/**
 * The optional arguments may be missing or null. `register` reads a missing birthday part as empty
 * text, and a missing `subscribe` or `terms` as not given.
 */
type RegisterArgs = {
  email: string;
  password: string;
  firstname: string;
  lastname: string;
  mobile: string;
  dayofbirth?: string | null;
  monthofbirth?: string | null;
  yearofbirth?: string | null;
  subscribe?: boolean | null;
  terms?: boolean | null;
};

/**
 * The list stays empty when the refusal belongs to no single input, as with an address that is
 * already taken.
 */
const fieldError = (error: string, fielderrors: { field: string; error: string }[] = []) => ({
  __typename: 'FieldError',
  error,
  fielderrors,
});

/** A birthday is either left out (three empty texts) or a real day. */
function validBirthday(day: string, month: string, year: string): boolean {
  if (!day && !month && !year) return true;
  // A birthday filled in only partly ends here, because an empty text fails its pattern. The
  // leading zero is required: "02" passes and "2" does not.
  if (!/^\d{2}$/.test(day) || !/^\d{2}$/.test(month) || !/^\d{4}$/.test(year)) return false;
  // `Date.UTC` counts months from 0 and rolls impossible days over instead of failing. 31 February
  // 1990 becomes 3 March, so the day reads 3 instead of 31 and the comparison refuses it. Using
  // UTC throughout keeps the local time zone from shifting the day.
  const date = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  return date.getUTCDate() === Number(day) && date.getUTCMonth() === Number(month) - 1;
}

/**
 * Collects every field refusal before answering, so the client can mark all the wrong inputs at
 * once. Nothing is stored until the fields pass and the address proves to be free; then the
 * customer is added and receives the same kind of grant as at log-in.
 */
function register(args: RegisterArgs, headers: Headers) {
  // The trimmed address is used for the pattern, the look-up and the stored record alike, so
  // blanks around it cannot lead to a second account.
  const email = args.email.trim();
  const fieldErrors: { field: string; error: string }[] = [];
  if (!emailPattern.test(email))
    fieldErrors.push({ field: 'email', error: 'Please enter a valid e-mail address.' });
  const passwordRefusal = newPasswordRefusal(args.password);
  if (passwordRefusal) fieldErrors.push({ field: 'password', error: passwordRefusal });
  fieldErrors.push(...nameRefusals(args.firstname, args.lastname));
  // Expects the international form, a plus sign and 7 to 15 digits without spaces: "+64211112222"
  // passes and "0211" does not.
  if (!/^\+\d{7,15}$/.test(args.mobile))
    fieldErrors.push({ field: 'mobile', error: 'Please enter a valid mobile number.' });
  const [day, month, year] = [args.dayofbirth ?? '', args.monthofbirth ?? '', args.yearofbirth ?? ''];
  if (!validBirthday(day, month, year))
    fieldErrors.push({ field: 'birthday', error: 'Please enter a valid birthday.' });
  // Only a plain true counts as consent; null and a missing value are refused like false.
  if (args.terms !== true)
    fieldErrors.push({ field: 'terms', error: 'Please accept the terms and conditions.' });
  if (fieldErrors.length) return fieldError('Please check your details and try again.', fieldErrors);
  // Reached only with valid fields, so a badly filled form is never told whether its address is
  // taken.
  if (findCustomerByEmail(email)) return fieldError('An account with this e-mail address already exists.');

  // Splits the number into dialling code and remainder: "+64211112222" is stored as "+64" and
  // "211112222". The `slice` below depends on the code being a prefix of the number.
  const isdcode = args.mobile.startsWith('+61') ? '+61' : args.mobile.startsWith('+1') ? '+1' : '+64';
  const customer = addCustomer(
    {
      email,
      firstname: args.firstname.trim(),
      lastname: args.lastname.trim(),
      mobile: args.mobile.slice(isdcode.length),
      phone: '',
      isdcode,
      insidercode: `QMR${Date.now().toString().slice(-7)}`,
      customernumber: '',
      dayofbirth: day,
      monthofbirth: month,
      yearofbirth: year,
      subscribe: args.subscribe === true,
    },
    args.password,
  );
  return { __typename: 'RegisterCustomerSuccess', ...grantFor(customer, headers, 'sign_up') };
}

const session: BackendModule = {
  resolvers: {
    Query: {
      getIsdCodes: (_root: unknown, _args: unknown, { headers }: GraphQLContext) => ({
        status: true,
        data: { isdcodes: isdCodes },
        meta: metaFor(headers),
      }),
    },
    Mutation: {
      neareststore: (
        _root: unknown,
        { latitude, longitude }: { latitude: number; longitude: number },
        { headers }: GraphQLContext,
      ) => {
        // The limits themselves are valid positions, so exactly 90 or -180 is accepted.
        if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180)
          return basicError('That position is not valid.');
        // Sorting happens in place, so a copy is sorted to keep the shared `stores` list in its
        // own order. The first entry after the ascending sort is the nearest; the code relies on
        // there being at least one store.
        const nearest = [...stores].sort(
          (a, b) =>
            distanceKm(latitude, longitude, a.latitude, a.longitude) -
            distanceKm(latitude, longitude, b.latitude, b.longitude),
        )[0];
        const meta = metaFor(headers);
        // The caller's position and the store's country are written over the `clientGeo` from
        // `metaFor`, while its other members stay as they are.
        return {
          __typename: 'NearestStoreSuccess',
          status: true,
          data: { storeid: nearest.storeid, locale: nearest.locale },
          meta: { ...meta, clientGeo: { ...meta.clientGeo, latitude, longitude, country: nearest.country } },
        };
      },
      // Both branches answer an outer `status` of true, because the check itself succeeded;
      // `data.status` carries the result.
      checkCustomerEmail: (_root: unknown, { email }: { email: string }) =>
        findCustomerByEmail(email)
          ? {
              status: true,
              data: {
                status: true,
                message: 'You already have an account with us. Please log in.',
                error: null,
              },
            }
          : { status: true, data: { status: false, message: null, error: null } },
      registerCustomer: (_root: unknown, args: RegisterArgs, { headers }: GraphQLContext) =>
        register(args, headers),
      login: (
        _root: unknown,
        { email, password }: { email: string; password: string },
        { headers }: GraphQLContext,
      ) => {
        const customer = findCustomerByEmail(email);
        // The look-up result is tested first, so `passwordMatches` is only called with an existing
        // customer.
        if (!customer || !passwordMatches(customer, password)) return basicError(LOG_IN_REFUSED);
        return { __typename: 'LoginSuccess', ...grantFor(customer, headers, 'login') };
      },
      logout: (_root: unknown, _args: unknown, { headers }: GraphQLContext) => {
        // Log-out needs a valid token like other customer-only calls; otherwise the reason from
        // the check is answered and no new cart key is handed out.
        const check = authenticatedCustomer(headers);
        if (!check.ok) return basicError(check.error);
        // The customer's bag stays with their account; the device goes on with a new, empty cart.
        return {
          __typename: 'LogoutSuccess',
          status: true,
          data: { status: true, message: 'You have been logged out.' },
          meta: { ...metaFor(headers), cartkey: newCartKey() },
        };
      },
    },
  },
};

export default session;
