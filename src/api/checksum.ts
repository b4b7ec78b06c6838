import { unsafe } from '@noble/ciphers/aes.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';

import { CHECKSUM_IV, CHECKSUM_KEY } from '../constants/settings';
import { toBase64 } from '../utils/cipher';

// The checksum header rides on every request with a body, so its steps are laid out for speed;
// the result is the general cipher's `encrypt(body, CHECKSUM_KEY, CHECKSUM_IV, true)` to the
// byte: AES-128-CBC with PKCS#7 padding over the body's lower-case SHA-256 hex, in Base64.

const HEX = new TextEncoder().encode('0123456789abcdef');
const ivBytes = utf8ToBytes(CHECKSUM_IV);
// The key pair is fixed for the app's life: its AES round keys are expanded once.
const roundKeys = unsafe.expandKeyLE(utf8ToBytes(CHECKSUM_KEY));

// 64 hex characters and one whole block of padding (16 bytes of 16): five blocks.
const PLAIN_LENGTH = 64;
const SEALED_LENGTH = PLAIN_LENGTH + 16;

// The body's UTF-8 bytes go into one buffer kept between calls, grown when a body needs more.
const encoder = new TextEncoder();
let scratch = new Uint8Array(4096);

function utf8Of(text: string): Uint8Array {
  // A UTF-16 unit takes at most three UTF-8 bytes.
  if (scratch.length < text.length * 3) scratch = new Uint8Array(text.length * 3);
  if (typeof encoder.encodeInto !== 'function') return utf8ToBytes(text);
  const { written } = encoder.encodeInto(text, scratch);
  return scratch.subarray(0, written);
}

/** The checksum header's value: the body's SHA-256 hex under the checksum key pair. */
export function checksumOf(body: string): string {
  const digest = sha256(utf8Of(body));
  const sealed = new Uint8Array(SEALED_LENGTH);
  for (let i = 0; i < digest.length; i += 1) {
    sealed[i * 2] = HEX[digest[i] >>> 4];
    sealed[i * 2 + 1] = HEX[digest[i] & 15];
  }
  sealed.fill(16, PLAIN_LENGTH);
  // CBC: each block is joined to the one sealed before it (the first to the IV), then sealed.
  for (let offset = 0; offset < SEALED_LENGTH; offset += 16) {
    const block = sealed.subarray(offset, offset + 16);
    const before = offset === 0 ? ivBytes : sealed.subarray(offset - 16, offset);
    for (let i = 0; i < 16; i += 1) block[i] ^= before[i];
    unsafe.encryptBlock(roundKeys, block);
  }
  return toBase64(sealed);
}
