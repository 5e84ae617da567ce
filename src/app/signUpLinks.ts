// Sign-up links carry the visitor's CRM contact id: "...?signup=true&contact=<id>", in either order.

function decoded(address: string): string | null {
  try {
    return decodeURIComponent(address);
  } catch {
    return null;
  }
}

export function isLinkSignUp(address: string): boolean {
  return decoded(address)?.includes('signup=true') ?? false;
}

// Only a plain id (letters and digits) is accepted: the id goes on to the back end and the CRM.
const plainId = /^[A-Za-z0-9]+$/;

// The id follows "contact=" where a parameter begins (after "?", "&", "#" or "/", or at the start),
// whatever the parameters' order, and runs to the next "&" or "#"; a first "/" (a trailing one) goes.
const contactParameter = /(?:^|[?&#/])contact=([^&#]*)/;

export function getContactIdFromUrl(address: string): string | null {
  const text = decoded(address);
  if (text === null) return null;
  const id = contactParameter.exec(text)?.[1].replace('/', '') ?? '';
  return plainId.test(id) ? id : null;
}
