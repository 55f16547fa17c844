// Node's own fetch, streams and text codecs for the test environment, so MSW intercepts the
// same fetch the app calls.
const { TextDecoder, TextEncoder } = require('node:util');
const { ReadableStream, TransformStream, WritableStream } = require('node:stream/web');
const { BroadcastChannel, MessageChannel, MessagePort } = require('node:worker_threads');

Object.defineProperties(globalThis, {
  TextDecoder: { value: TextDecoder, configurable: true, writable: true },
  TextEncoder: { value: TextEncoder, configurable: true, writable: true },
  ReadableStream: { value: ReadableStream, configurable: true, writable: true },
  TransformStream: { value: TransformStream, configurable: true, writable: true },
  WritableStream: { value: WritableStream, configurable: true, writable: true },
  BroadcastChannel: { value: BroadcastChannel, configurable: true, writable: true },
  MessageChannel: { value: MessageChannel, configurable: true, writable: true },
  MessagePort: { value: MessagePort, configurable: true, writable: true },
});
