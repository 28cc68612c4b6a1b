/**
 * The user id the phone update sends: the id as a number when the route gave a whole number,
 * else "" (never 0 or NaN, which would name another user or none at all).
 */
export function phoneUpdateUserId(userId: string | undefined): number | '' {
  const id = userId?.trim() ?? '';
  return /^\d+$/.test(id) ? Number(id) : '';
}
