// Sign-up links carry the visitor's CRM contact id: "...?signup=true&contact=<id>".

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

export function getContactIdFromUrl(address: string): string | null {
  const text = decoded(address);
  if (text === null || !text.includes('contact=')) return null;
  const piece = text.split('&').find((part) => part.includes('contact='));
  const id = (piece ?? '').slice(8).replace('/', '');
  return plainId.test(id) ? id : null;
}
