/*
 * Checks a freshly made certificate by reading it back with Node's X.509 parser and by recomputing
 * its key hash with the openssl command line. The first two tests share one certificate, and the
 * last makes another to compare.
 */
import { execFileSync } from 'node:child_process';
import { createPrivateKey, X509Certificate } from 'node:crypto';

import { describe, expect, it } from 'vitest';

import { makeCertificate } from './certificate';

describe('the bench certificate', () => {
  const made = makeCertificate();

  it('is for 127.0.0.1, which is the only address the bench servers listen on', () => {
    const cert = new X509Certificate(made.cert);
    // `checkIP` gives the address back on a match and undefined otherwise.
    expect(cert.checkIP('127.0.0.1')).toBe('127.0.0.1');
    expect(cert.checkPrivateKey(createPrivateKey(made.key))).toBe(true);
    expect(new Date(cert.validTo).getTime()).toBeGreaterThan(Date.now() + 60 * 60 * 1000);
  });

  it("gives its public key's hash as openssl computes it for Chromium's SPKI list", () => {
    const publicKey = execFileSync('openssl', ['x509', '-pubkey', '-noout'], { input: made.cert });
    const der = execFileSync('openssl', ['pkey', '-pubin', '-outform', 'der'], { input: publicKey });
    // PEM key to DER to SHA-256 to base64, without going through `spkiHashOf`.
    const hash = execFileSync('openssl', ['dgst', '-sha256', '-binary'], { input: der }).toString('base64');
    expect(made.spkiHash).toBe(hash);
  });

  it('is a new key each time', () => {
    expect(makeCertificate().spkiHash).not.toBe(made.spkiHash);
  });
});
