/**
 * SQLite's WebAssembly memory in a benchmark worker, caught as sql.js
 * instantiates its module (exported by it, or handed to it): importing this
 * module wraps `WebAssembly.instantiate` and `instantiateStreaming` for the
 * rest of the worker's life; `wasmBytes()` is the size of the memory of the
 * module instantiated last.
 */
let memory: WebAssembly.Memory | undefined;

function catchMemory(...values: unknown[]): void {
  for (const value of values) {
    if (value instanceof WebAssembly.Memory) memory = value;
    else if (typeof value === 'object' && value !== null && !(value instanceof WebAssembly.Module)) {
      for (const inner of Object.values(value)) if (inner instanceof WebAssembly.Memory) memory = inner;
    }
  }
}

function patch(name: 'instantiate' | 'instantiateStreaming'): void {
  const original = WebAssembly[name].bind(WebAssembly) as (...args: unknown[]) => Promise<unknown>;
  Object.assign(WebAssembly, {
    [name]: async (...args: unknown[]) => {
      const imports = (args[1] ?? {}) as Record<string, unknown>;
      catchMemory(...Object.values(imports));
      const made = (await original(...args)) as { instance?: WebAssembly.Instance } & WebAssembly.Instance;
      catchMemory((made.instance ?? made).exports);
      return made;
    },
  });
}
patch('instantiate');
patch('instantiateStreaming');

export function wasmBytes(): number {
  return memory?.buffer.byteLength ?? 0;
}
