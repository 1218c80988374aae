// Runs in the hashing pool's own threads, so scrypt never holds the threads that serve files and sockets.
import { scryptSync } from 'node:crypto';

export default function derive({ password, salt, keyLen, N, r, p, maxmem }) {
  return scryptSync(password, salt, keyLen, { N, r, p, maxmem });
}
