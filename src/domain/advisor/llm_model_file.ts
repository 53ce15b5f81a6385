/** Bytes of a file's head that are read to tell a model bundle. */
export const modelFileHeadLength = 8;

const zipLocalHeader = [0x50, 0x4b, 0x03, 0x04];

function zipHeaderAt(head: Uint8Array, offset: number): boolean {
  return (
    head.length >= offset + zipLocalHeader.length &&
    zipLocalHeader.every((byte, index) => head[offset + index] === byte)
  );
}

/** Whether a file's first bytes hold the ZIP local-header signature at offset 0 or 4. */
export function hasTaskSignature(head: Uint8Array): boolean {
  return zipHeaderAt(head, 0) || zipHeaderAt(head, 4);
}

/** A model file (a `.task` bundle): at least 8 bytes long, with the ZIP signature. */
export function isValidModelFile(length: number, head: Uint8Array): boolean {
  return length >= modelFileHeadLength && hasTaskSignature(head);
}
