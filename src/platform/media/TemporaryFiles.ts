/** Gives files an address that a picture or a player can use, until they are released. */
export class TemporaryFiles {
  private readonly addresses: string[] = []

  add(file: Blob) {
    const address = URL.createObjectURL(file)
    this.addresses.push(address)
    return address
  }

  release() {
    for (const address of this.addresses.splice(0)) URL.revokeObjectURL(address)
  }
}
