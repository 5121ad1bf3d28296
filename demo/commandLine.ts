/*
 * Reads the demo server's host and port from the arguments and the environment, and prints where
 * to open it and how to sign in.
 */
import { networkInterfaces } from 'node:os'
import { demoMember } from './data/members.ts'

const isOpenToPhones = process.argv.includes('--host')

export const host = isOpenToPhones ? '0.0.0.0' : '127.0.0.1'
/**
 * With `||` an empty PORT gives 8080 too, where `??` would let it become 0.
 */
export const port = Number(process.env.PORT || 8080)

export function printWelcome(actualPort: number) {
  // Without --host the filter drops every address, leaving only the loopback line to print.
  const nearby = Object.values(networkInterfaces())
    .flatMap((addresses) => addresses ?? [])
    .filter(({ family, internal }) => isOpenToPhones && family === 'IPv4' && !internal)
  console.log('\n沐禾易购 is running against the demo shop:')
  for (const { address } of [{ address: '127.0.0.1' }, ...nearby]) {
    console.log(`  http://${address}:${actualPort}/`)
  }
  console.log(`Sign in as ${demoMember.phone} with the password ${demoMember.password}.\n`)
}
