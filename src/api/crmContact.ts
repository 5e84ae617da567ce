// The CRM's contact lookup, as a sign-up link loads it: an import() of a module of its own, since the
// progress sender's code shares the CRM client and the shared code would hold it without a path.
export { getContact } from './CrmProxyClient';
