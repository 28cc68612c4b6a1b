/** An identity token as the identity service writes it; the stand-in reads only its payload. */
export function tokenFor(email: string): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'RS256', kid: 'devstack' })}.${part({ email, token_use: 'id' })}.signature`;
}
