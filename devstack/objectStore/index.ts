/**
 * The object store for receipt pictures: s3rver on 127.0.0.1 with the receipts bucket, in a
 * temporary folder removed at close. Its CORS rule lets the browser build put objects; it takes
 * any signature, so the identity-pool stand-in's keys serve.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// s3rver ships no types.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const S3rver = require('s3rver') as new (options: Record<string, unknown>) => {
  run(): Promise<{ port: number }>;
  close(): Promise<void>;
};

const CORS = `<CORSConfiguration>
  <CORSRule>
    <AllowedOrigin>*</AllowedOrigin>
    <AllowedMethod>GET</AllowedMethod>
    <AllowedMethod>HEAD</AllowedMethod>
    <AllowedMethod>PUT</AllowedMethod>
    <AllowedMethod>POST</AllowedMethod>
    <AllowedHeader>*</AllowedHeader>
    <ExposeHeader>ETag</ExposeHeader>
    <MaxAgeSeconds>600</MaxAgeSeconds>
  </CORSRule>
</CORSConfiguration>`;

export interface ObjectStore {
  /** http://host:port, path-style: `${url}/${bucket}/${key}`. */
  url: string;
  bucket: string;
  close(): Promise<void>;
}

export async function startObjectStore(options: { host: string; port: number; bucket: string }): Promise<ObjectStore> {
  const directory = fs.mkdtempSync(path.join(os.tmpdir(), 'lumbra-objects-'));
  const server = new S3rver({
    address: options.host,
    port: options.port,
    directory,
    silent: true,
    allowMismatchedSignatures: true,
    configureBuckets: [{ name: options.bucket, configs: [CORS] }],
  });
  const { port } = await server.run();
  return {
    url: `http://${options.host}:${port}`,
    bucket: options.bucket,
    close: async () => {
      await server.close();
      fs.rmSync(directory, { recursive: true, force: true });
    },
  };
}
