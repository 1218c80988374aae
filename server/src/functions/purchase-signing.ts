// Purchase records are signed the way a store signs its purchase data: the purchase is a JSON
// text (`receipt`) and `signature` is a signature of that text, in base64. The dev store signs
// with an Ed25519 key of its own; with STORE_PUBLIC_KEY_FILE the operator gives the store's RSA
// key instead. recordPurchase2 only ever needs the public key.
import { createPrivateKey, createPublicKey, generateKeyPairSync, randomBytes, randomInt, sign, verify, type KeyObject } from 'node:crypto';
import { nbGain, MAX_QUANTITY } from './products';
import type { SignedPurchaseRecord } from '#contract';

/** Purchase state as the store writes it into the signed record. */
export const PURCHASED = 0;
export const CANCELED = 1;
export const PENDING = 2;

/** The signed part of a purchase. */
export interface PurchaseData {
  orderId: string;
  packageName: string;
  productId: string;
  purchaseTime: number;
  purchaseState: number;
  quantity: number;
  purchaseToken: string;
}

/** A purchase as the store hands it to the app (and the app hands it to recordPurchase2, whole). */
export type SignedPurchase = SignedPurchaseRecord;

export function generateStoreKey(): string {
  const { privateKey } = generateKeyPairSync('ed25519');
  return privateKey.export({ type: 'pkcs8', format: 'pem' }).toString();
}

export function publicKeyOf(privatePem: string): KeyObject {
  return createPublicKey(createPrivateKey(privatePem));
}

/** A store's public key as PEM, or as the bare base64 key text store consoles hand out. */
export function parseStorePublicKey(text: string): KeyObject {
  const t = text.trim();
  if (t.startsWith('-----BEGIN')) return createPublicKey(t);
  return createPublicKey({ key: Buffer.from(t.replace(/\s+/g, ''), 'base64'), format: 'der', type: 'spki' });
}

function orderId(): string {
  const digits = (n: number) => Array.from({ length: n }, () => randomInt(10)).join('');
  return `GPA.${digits(4)}-${digits(4)}-${digits(4)}-${digits(5)}`;
}

export function signPurchase(
  privatePem: string,
  input: {
    productId: string; quantity: number; packageName: string; purchaseTime: number; purchaseState?: number;
    orderId?: string; purchaseToken?: string;
  },
): SignedPurchase {
  const data: PurchaseData = {
    orderId: input.orderId ?? orderId(),
    packageName: input.packageName,
    productId: input.productId,
    purchaseTime: input.purchaseTime,
    purchaseState: input.purchaseState ?? PURCHASED,
    quantity: input.quantity,
    purchaseToken: input.purchaseToken ?? randomBytes(24).toString('base64url'),
  };
  const receipt = JSON.stringify(data);
  const signature = sign(null, Buffer.from(receipt, 'utf8'), createPrivateKey(privatePem)).toString('base64');
  return {
    orderId: data.orderId,
    productId: data.productId,
    quantity: data.quantity,
    state: 'approved',
    purchaseTime: data.purchaseTime,
    receipt,
    signature,
  };
}

export type VerifyOutcome =
  | { ok: true; purchase: PurchaseData; credits: number }
  | { ok: false; reason: string };

const ORDER_ID = /^[A-Za-z0-9._-]{1,64}$/;
const PURCHASE_TOKEN = /^[A-Za-z0-9._:-]{8,512}$/;

/**
 * Checks a purchase record that came back from the app: the signature over the receipt, the
 * package, that it was paid, a product we sell, a sane quantity, the app's fields matching the
 * signed ones, and the number of credits the app asks for.
 */
export function verifyPurchase(
  publicKey: KeyObject,
  packageName: string,
  transaction: { receipt: string; signature: string; orderId?: unknown; productId?: unknown; quantity?: unknown },
  finalQuantity: number,
): VerifyOutcome {
  let sig: Buffer;
  try {
    sig = Buffer.from(transaction.signature, 'base64');
  } catch {
    return { ok: false, reason: 'signature unreadable' };
  }
  let valid = false;
  try {
    // Our dev store signs with Ed25519; a store key given by the operator is the RSA key stores sign
    // purchase data with (SHA-1, as they do).
    valid = publicKey.asymmetricKeyType === 'ed25519'
      ? sig.length === 64 && verify(null, Buffer.from(transaction.receipt, 'utf8'), publicKey, sig)
      : verify('sha1', Buffer.from(transaction.receipt, 'utf8'), publicKey, sig);
  } catch {
    valid = false;
  }
  if (!valid) return { ok: false, reason: 'bad signature' };
  let data: PurchaseData;
  try {
    data = JSON.parse(transaction.receipt) as PurchaseData;
  } catch {
    return { ok: false, reason: 'receipt unreadable' };
  }
  if (!data || typeof data !== 'object') return { ok: false, reason: 'receipt unreadable' };
  if (data.packageName !== packageName) return { ok: false, reason: 'other package' };
  if (typeof data.orderId !== 'string' || !ORDER_ID.test(data.orderId)) return { ok: false, reason: 'bad order id' };
  // A pending payment is signed too; the store's own answer decides what happens to it.
  if (data.purchaseState !== PURCHASED && data.purchaseState !== PENDING) return { ok: false, reason: 'not purchased' };
  if (typeof data.purchaseToken !== 'string' || !PURCHASE_TOKEN.test(data.purchaseToken)) return { ok: false, reason: 'bad purchase token' };
  const gain = typeof data.productId === 'string' ? nbGain(data.productId) : null;
  if (gain === null) return { ok: false, reason: 'unknown product' };
  if (!Number.isInteger(data.quantity) || data.quantity < 1 || data.quantity > MAX_QUANTITY) {
    return { ok: false, reason: 'bad quantity' };
  }
  // The app's copy of the fields must say the same as the signed record.
  if (transaction.orderId !== undefined && transaction.orderId !== data.orderId) return { ok: false, reason: 'order id mismatch' };
  if (transaction.productId !== undefined && transaction.productId !== data.productId) return { ok: false, reason: 'product mismatch' };
  if (transaction.quantity !== undefined && transaction.quantity !== data.quantity) return { ok: false, reason: 'quantity mismatch' };
  const credits = data.quantity * gain;
  if (finalQuantity !== credits) return { ok: false, reason: 'final quantity mismatch' };
  return { ok: true, purchase: data, credits };
}
