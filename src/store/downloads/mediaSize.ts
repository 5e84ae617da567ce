// The size a media address announces, asked with HEAD; 0 when the server does not tell (the
// download itself then finds out whether the file fits).
export async function mediaSize(address: string): Promise<number> {
  try {
    const reply = await fetch(address, { method: 'HEAD' });
    const length = Number(reply.headers.get('content-length'));
    return reply.ok && Number.isFinite(length) && length > 0 ? length : 0;
  } catch {
    return 0;
  }
}
