// The npm package ships an Emscripten build without type declarations; these
// cover the part of its module object that the narration tool uses.
declare module 'espeak-ng' {
  export interface ESpeakNgOptions {
    /** Command-line arguments of one `espeak-ng` run; `main` runs once, at start-up. */
    arguments: string[];
    print?: (line: string) => void;
    printErr?: (line: string) => void;
    /** Lets the caller instantiate the WebAssembly module, e.g. from one compiled copy. */
    instantiateWasm?: (
      imports: WebAssembly.Imports,
      receive: (instance: WebAssembly.Instance, module: WebAssembly.Module) => void,
    ) => object;
  }

  export interface ESpeakNgModule {
    FS: {
      readFile(path: string): Uint8Array;
    };
  }

  export default function ESpeakNg(options: ESpeakNgOptions): Promise<ESpeakNgModule>;
}
