// The managed service's two steps, fetched together by the chain's first request.
export { createEndpointKeyLink } from './endpointKeyLink';
export { createTransportLink } from './transportLink';
