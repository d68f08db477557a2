/*
 * Holds the GraphQL documents for session, store and sign-up calls, with the rules that turn three
 * of the answers into values the app can use. The documents rename many of the server's lower-case
 * fields through aliases, and the readers rely on those aliases. Log-in and registration answers
 * both pass through `completeGrant`, which gives a whole grant or null; on null, each reader takes
 * the error texts from where its own refusal member keeps them. Log-out has a separate reader that
 * yields just a cart key. The readers accept null or undefined and hold no state.
 */
import { type TypedDocumentNode, gql } from '@apollo/client';

import {
  type BasicErrorMember as BasicErrorParts,
  type FieldErrorMember as FieldErrorParts,
  GLOBAL_RESPONSE_BASIC_ERROR_FRAGMENT,
  GLOBAL_RESPONSE_ERROR_FIELD_FRAGMENT,
  GLOBAL_RESPONSE_FRAGMENT,
  type MetaDataParts,
} from './fragments';
import type { Entry, SuccessData } from './members';
import type {
  CheckCustomerEmailMutation,
  CheckCustomerEmailMutationVariables,
  GetCustomerMetaDataQuery,
  GetCustomerMetaDataQueryVariables,
  GetIsdCodesQuery,
  GetIsdCodesQueryVariables,
  GetMetadataQuery,
  GetMetadataQueryVariables,
  GetNearestStoreMutation,
  GetNearestStoreMutationVariables,
  LogInMutation,
  LogInMutationVariables,
  LogOutMutation,
  LogOutMutationVariables,
  RegisterCustomerMutation,
  RegisterCustomerMutationVariables,
} from '../generated/operations';

// The shared answer shapes live beside the fragments that select them.
export type { MetaDataParts, BasicErrorParts, FieldErrorParts };

export type TrackingEntry = Entry<TokenGrant['eventsTracking']>;

/**
 * Derived from the generated log-in type, as is `TrackingEntry` through it, so a change to the
 * fields of that type reaches the checks in `completeGrant` at compile time.
 */
export type TokenGrant = SuccessData<LogInMutation['login'], 'LoginSuccess'>;

// ---- Documents ----

export const GET_METADATA: TypedDocumentNode<GetMetadataQuery, GetMetadataQueryVariables> = gql`
  query GetMetadata {
    getMetaData {
      status
      data {
        ...GlobalResponseParts
      }
    }
  }
  ${GLOBAL_RESPONSE_FRAGMENT}
`;

export type GetNearestStoreResult = GetNearestStoreMutation;

/**
 * The answer is one of two members, so the fields are selected inside inline fragments: a refusal
 * brings none of the store fields, and a caller has to tell the members apart first.
 */
export const GET_NEAREST_STORE: TypedDocumentNode<GetNearestStoreMutation, GetNearestStoreMutationVariables> =
  gql`
    mutation GetNearestStore($latitude: Float!, $longitude: Float!) {
      neareststore(latitude: $latitude, longitude: $longitude) {
        ... on NearestStoreSuccess {
          status
          data {
            storeId: storeid
            locale
          }
          meta {
            ...GlobalResponseParts
          }
        }
        ... on BasicError {
          ...GlobalResponseBasicError
        }
      }
    }
    ${GLOBAL_RESPONSE_FRAGMENT}
    ${GLOBAL_RESPONSE_BASIC_ERROR_FRAGMENT}
  `;

export type GetCustomerMetaDataResult = GetCustomerMetaDataQuery;

/**
 * Selects `cartKey` and `clientGeo` by hand instead of spreading `GlobalResponseParts`, so a field
 * added to that fragment does not arrive with this query.
 */
export const GET_CUSTOMER_METADATA: TypedDocumentNode<
  GetCustomerMetaDataQuery,
  GetCustomerMetaDataQueryVariables
> = gql`
  query GetCustomerMetaData {
    customer {
      ... on CustomerDetailsSuccess {
        status
        data {
          customerId: customerid
        }
        meta {
          cartKey: cartkey
          clientGeo {
            country
          }
        }
      }
      ... on BasicError {
        ...GlobalResponseBasicError
      }
    }
  }
  ${GLOBAL_RESPONSE_BASIC_ERROR_FRAGMENT}
`;

export type CheckExistCustomerResult = CheckCustomerEmailMutation;

/**
 * `status` occurs at two levels, on the answer and inside `data`; they are separate values, so a
 * caller has to pick the right one.
 */
export const CHECK_EXIST_CUSTOMER: TypedDocumentNode<
  CheckCustomerEmailMutation,
  CheckCustomerEmailMutationVariables
> = gql`
  mutation CheckCustomerEmail($email: String!) {
    checkCustomerEmail(email: $email) {
      status
      data {
        message
        status
        error
      }
    }
  }
`;

export type GetIsdCodesResult = GetIsdCodesQuery;

export const GET_ISD_CODES: TypedDocumentNode<GetIsdCodesQuery, GetIsdCodesQueryVariables> = gql`
  query GetIsdCodes {
    getIsdCodes {
      status
      data {
        isdCodes: isdcodes
      }
      meta {
        ...GlobalResponseParts
      }
    }
  }
  ${GLOBAL_RESPONSE_FRAGMENT}
`;

export type RegisterCustomerVariables = RegisterCustomerMutationVariables;

export type RegisterCustomerResult = RegisterCustomerMutation;

/**
 * The birthday variables are declared `String!`, so a missing or null one makes the request
 * invalid; that is why `registerCustomerVariables` fills in empty texts. The spelling
 * `monthOfbirth` has to stay the same in the declaration, in its use below and in that function.
 */
export const REGISTER_CUSTOMER: TypedDocumentNode<
  RegisterCustomerMutation,
  RegisterCustomerMutationVariables
> = gql`
  mutation RegisterCustomer(
    $email: String!
    $password: String!
    $firstName: String!
    $lastName: String!
    $mobile: String!
    $dayOfBirth: String!
    $monthOfbirth: String!
    $yearOfBirth: String!
    $subscribe: Boolean!
    $terms: Boolean!
  ) {
    registerCustomer(
      email: $email
      password: $password
      firstname: $firstName
      lastname: $lastName
      mobile: $mobile
      dayofbirth: $dayOfBirth
      monthofbirth: $monthOfbirth
      yearofbirth: $yearOfBirth
      subscribe: $subscribe
      terms: $terms
    ) {
      ... on RegisterCustomerSuccess {
        status
        data {
          token
          customerId: customerid
          refreshToken: refreshtoken
          eventsTracking: eventstracking {
            service
            event
            data
          }
        }
        meta {
          ...GlobalResponseParts
        }
      }
      ... on FieldError {
        ...GlobalResponseFieldError
      }
    }
  }
  ${GLOBAL_RESPONSE_FRAGMENT}
  ${GLOBAL_RESPONSE_ERROR_FIELD_FRAGMENT}
`;

export type LogInResult = LogInMutation;

/**
 * `error` is selected on the success member too. A `LoginSuccess` without a complete grant can
 * therefore still give `readLogInAnswer` a text to show.
 */
export const LOG_IN: TypedDocumentNode<LogInMutation, LogInMutationVariables> = gql`
  mutation LogIn($email: String!, $password: String!) {
    login(email: $email, password: $password) {
      ... on LoginSuccess {
        status
        data {
          token
          customerId: customerid
          refreshToken: refreshtoken
          eventsTracking: eventstracking {
            service
            event
            data
          }
          error
        }
        meta {
          ...GlobalResponseParts
        }
      }
      ... on BasicError {
        ...GlobalResponseBasicError
      }
    }
  }
  ${GLOBAL_RESPONSE_FRAGMENT}
  ${GLOBAL_RESPONSE_BASIC_ERROR_FRAGMENT}
`;

export type LogOutResult = LogOutMutation;

/**
 * `data.status` and the cart key in `meta` are both needed by `cartKeyAfterLogOut`; dropping
 * either from the selection would make it return "" every time.
 */
export const LOG_OUT: TypedDocumentNode<LogOutMutation, LogOutMutationVariables> = gql`
  mutation LogOut {
    logout {
      ... on LogoutSuccess {
        status
        data {
          status
          message
        }
        meta {
          ...GlobalResponseParts
        }
      }
      ... on BasicError {
        ...GlobalResponseBasicError
      }
    }
  }
  ${GLOBAL_RESPONSE_FRAGMENT}
  ${GLOBAL_RESPONSE_BASIC_ERROR_FRAGMENT}
`;

// ---- Reading rules shared by the log-in, sign-up and log-out callers ----

/** A grant the app can log in with: all four values present, the id as an integer. */
export type CompleteTokenGrant = {
  token: string;
  customerId: number;
  refreshToken: string;
  cartKey: string;
  /**
   * Null when the server named no country; unlike the cart key, it is not required for a log-in.
   */
  country: string | null;
  eventsTracking: TrackingEntry[];
};

/**
 * Zero counts as present, because `String(0)` is "0"; a plain truthiness test would reject it. A
 * text of spaces also passes, as nothing is trimmed.
 */
const present = (value: string | number | null | undefined): boolean =>
  value !== null && value !== undefined && String(value) !== '';

/**
 * Limited to the fields that log-in and registration both select, so that either answer's `data`
 * fits `completeGrant`.
 */
type GrantParts = Pick<TokenGrant, 'token' | 'customerId' | 'refreshToken' | 'eventsTracking'>;

/**
 * `meta` comes in separately because the cart key lies beside `data` in the answer, not inside it.
 */
function completeGrant(grant: GrantParts | null | undefined, meta: MetaDataParts | null | undefined) {
  // A missing id becomes "", which parses to NaN and fails the finite check below. "1001" gives
  // 1001. `parseInt` stops at the first non-digit, so "12ab" would pass as 12, while "ab12" is
  // refused.
  const customerId = Number.parseInt(String(grant?.customerId ?? ''), 10);
  // A grant missing any of its four values is a refusal, never a partial log-in.
  if (
    !grant ||
    !present(grant.token) ||
    !present(grant.refreshToken) ||
    !present(meta?.cartKey) ||
    !Number.isFinite(customerId)
  ) {
    return null;
  }
  // An empty country turns into null. Missing tracking becomes an empty array and null entries are
  // dropped, so callers can loop over `eventsTracking` without a check.
  return {
    token: String(grant.token),
    customerId,
    refreshToken: String(grant.refreshToken),
    cartKey: String(meta?.cartKey),
    country: meta?.clientGeo?.country || null,
    eventsTracking: (grant.eventsTracking ?? []).filter((entry): entry is TrackingEntry => !!entry),
  } satisfies CompleteTokenGrant;
}

/** The log-in answer as the log-in screen reads it: a complete grant, or the refusal text (may be ""). */
export function readLogInAnswer(
  result: LogInResult | null | undefined,
): { grant: CompleteTokenGrant } | { grant: null; error: string } {
  // Read by shape, not type name: the refusal member carries `data.error` at the same place.
  const login = result?.login;
  // The refusal member has no `meta`, and the `in` test lets the type checker accept the read.
  // Null here is enough to refuse the grant, since the cart key is then missing.
  const meta = login && 'meta' in login ? login.meta : null;
  // The cast lets a refusal's `data` through as well. That works because `completeGrant` checks
  // each required value at run time: an object with just `error` has no token and yields null.
  const grant = completeGrant(login?.data as TokenGrant | null | undefined, meta);
  if (grant) return { grant };
  return { grant: null, error: login?.data?.error ?? '' };
}

/** The registration answer as sign-up reads it: a complete grant, or the root error and the mobile's error. */
export function readRegisterAnswer(
  result: RegisterCustomerResult | null | undefined,
): { grant: CompleteTokenGrant } | { grant: null; error: string; mobileError: string } {
  const answer = result?.registerCustomer;
  // A registration refusal keeps its texts at the root and has no `data`, so the two members are
  // told apart by which key they carry.
  const grant = answer && 'data' in answer ? completeGrant(answer.data, answer.meta) : null;
  if (grant) return { grant };
  // A success member with an incomplete grant has no root `error`, so both texts below come out as
  // "". Callers must take `grant: null` as the failure, not a filled text.
  const fieldError = answer && 'error' in answer ? answer : null;
  return {
    grant: null,
    error: fieldError?.error ?? '',
    mobileError: fieldError?.fieldErrors?.find((entry) => entry?.field === 'mobile')?.error ?? '',
  };
}

/** A birthday as the server's three texts "dd", "MM" and "yyyy". */
export function birthdayParts(birthday: Date): { day: string; month: string; year: string } {
  // Uses the local calendar day, so the date should be built in local time, as a date picker does.
  // `getMonth` counts from 0, hence the added 1: `new Date(1990, 2, 4)` gives "04", "03" and
  // "1990".
  return {
    day: String(birthday.getDate()).padStart(2, '0'),
    month: String(birthday.getMonth() + 1).padStart(2, '0'),
    year: String(birthday.getFullYear()).padStart(4, '0'),
  };
}

export type RegistrationForm = Omit<
  RegisterCustomerVariables,
  'dayOfBirth' | 'monthOfbirth' | 'yearOfBirth'
> & {
  /**
   * Left out, undefined and null all mean that no birthday was given.
   */
  birthday?: Date | null;
};

/** Sign-up always sends the three birthday variables: empty texts when no birthday was given. */
export function registerCustomerVariables({
  birthday,
  ...form
}: RegistrationForm): RegisterCustomerVariables {
  const parts = birthday ? birthdayParts(birthday) : { day: '', month: '', year: '' };
  // `birthday` was taken out of `form` above, so the `Date` itself is not sent as a variable the
  // mutation does not declare.
  return { ...form, dayOfBirth: parts.day, monthOfbirth: parts.month, yearOfBirth: parts.year };
}

/**
 * The cart key to hold after a log-out: the server's new key when it confirmed the log-out and
 * sent one; otherwise (a refusal, no key, a rejected call) none. The customer's own key never
 * stays on the device, or the next guest would fill that customer's bag.
 */
export function cartKeyAfterLogOut(result: LogOutResult | null | undefined): string {
  const logout = result?.logout;
  // The error member carries no `meta`, so a refusal ends here, as does a call without a result.
  if (!logout || !('meta' in logout)) return '';
  const cartKey = logout.meta?.cartKey;
  // Trusts the status inside `data`, not the member's own: with `data.status` false and the key
  // "guest-2", the result is still "".
  return logout.data?.status === true && cartKey ? cartKey : '';
}
