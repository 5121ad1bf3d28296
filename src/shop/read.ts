// Readers turn whatever an answer or a stored record holds into typed data, and never throw.

export type Reader<Value> = (value: unknown) => Value

/** A value that the server may send as a number or as text. It is kept as it came. */
export type Scalar = string | number

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

export const scalar: Reader<Scalar> = (value) =>
  typeof value === 'string' || typeof value === 'number' ? value : ''

export const text: Reader<string> = (value) => String(scalar(value))

/** What is no list is empty, and an entry that is no record is dropped. */
export function list<Entry>(readEntry: Reader<Entry>): Reader<Entry[]> {
  return (value) => (Array.isArray(value) ? value.filter(isRecord).map(readEntry) : [])
}

/** Reads each named field with its own reader. What is no record has every field empty. */
export function record<Shape>(readers: {
  [Key in keyof Shape]: Reader<Shape[Key]>
}): Reader<Shape> {
  const fields = Object.entries<Reader<unknown>>(readers)
  return (value) => {
    const source = isRecord(value) ? value : {}
    // The entries are exactly the keys of `Shape`, which `fromEntries` cannot know.
    return Object.fromEntries(fields.map(([key, read]) => [key, read(source[key])])) as Shape
  }
}

/** For a record whose absence the screen treats differently from empty fields. */
export function optionalRecord<Value>(read: Reader<Value>): Reader<Value | undefined> {
  return (value) => (isRecord(value) ? read(value) : undefined)
}

/** For a list whose absence the screen treats differently from no entries. */
export function optionalList<Entry>(readEntry: Reader<Entry>): Reader<Entry[] | undefined> {
  return (value) => (Array.isArray(value) ? list(readEntry)(value) : undefined)
}

/** The numeric value: text counts as the decimal number that it spells, anything else as 0. */
export function toNumber(value: Scalar) {
  const number = Number(value)
  return Number.isFinite(number) && !/[xob]/i.test(String(value)) ? number : 0
}
