/** Fields in their order. One that is undefined is left out. */
export type Fields = Record<string, string | number | undefined>

export function queryString(fields: Fields) {
  const query = new URLSearchParams()
  for (const [name, value] of Object.entries(fields)) {
    if (value !== undefined) query.append(name, String(value))
  }
  // "%20" is a blank to every reader, "+" only to some.
  return query.toString().replaceAll('+', '%20')
}

export function withQuery(address: string, fields: Fields) {
  const query = queryString(fields)
  return query ? address + (address.includes('?') ? '&' : '?') + query : address
}
