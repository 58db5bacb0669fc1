// Even the legacy build of pdf.js counts on `at`, which came with Chrome 92 and Safari 15.4.

function at(this: ArrayLike<unknown>, index: number) {
  return this[index < 0 ? this.length + index : index]
}

const typedArrays: object = Object.getPrototypeOf(Uint8Array.prototype)

for (const prototype of [Array.prototype, String.prototype, typedArrays]) {
  if (!('at' in prototype)) {
    Object.defineProperty(prototype, 'at', { value: at, writable: true, configurable: true })
  }
}

export {}
