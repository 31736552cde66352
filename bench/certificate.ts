// A certificate for 127.0.0.1, made at bench time with openssl and never written anywhere but a
// temporary folder: the TLS proxy serves it, and Chromium is told to accept exactly its key by the
// hash of its public key (`--ignore-certificate-errors-spki-list`), not to accept any certificate.
import { execFileSync } from 'node:child_process';
import { createHash, X509Certificate } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export interface BenchCertificate {
  /** PEM texts. */
  key: string;
  cert: string;
  /** Base64 of the SHA-256 of the certificate's SubjectPublicKeyInfo, as Chromium's flag wants it. */
  spkiHash: string;
}

export function makeCertificate(): BenchCertificate {
  const dir = mkdtempSync(join(tmpdir(), 'bench-cert-'));
  try {
    const keyFile = join(dir, 'key.pem');
    const certFile = join(dir, 'cert.pem');
    execFileSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'ec',
        '-pkeyopt',
        'ec_paramgen_curve:prime256v1',
        '-nodes',
        '-keyout',
        keyFile,
        '-out',
        certFile,
        '-days',
        '2',
        '-subj',
        '/CN=127.0.0.1',
        '-addext',
        'subjectAltName=IP:127.0.0.1',
      ],
      { stdio: ['ignore', 'ignore', 'pipe'] },
    );
    const cert = readFileSync(certFile, 'utf8');
    return { key: readFileSync(keyFile, 'utf8'), cert, spkiHash: spkiHashOf(cert) };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

export function spkiHashOf(certPem: string): string {
  const spki = new X509Certificate(certPem).publicKey.export({ type: 'spki', format: 'der' });
  return createHash('sha256').update(spki).digest('base64');
}
