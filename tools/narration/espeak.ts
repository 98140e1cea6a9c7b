/**
 * Speech synthesis with the WebAssembly build of eSpeak NG. The build is GPL
 * and is used only here, at build time; the app never loads it.
 *
 * The package runs the `espeak-ng` command line once per instantiation, so
 * every call makes a new instance. The 18 MB WebAssembly binary is compiled
 * once per thread and shared by the instances, which makes a call about twice
 * as fast as letting the package compile it each time.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import ESpeakNg from 'espeak-ng';

/** Every voice of the build produces this rate (16-bit mono). */
export const ESPEAK_SAMPLE_RATE = 22050;

export interface Voice {
  /** eSpeak NG voice name, e.g. "en-us". */
  readonly voice: string;
  /** Words per minute. */
  readonly speed: number;
  /** 0 to 99; eSpeak's default is 50. */
  readonly pitch: number;
}

export interface SynthesisOptions {
  /** Leave out the pause eSpeak adds after the last sentence. */
  readonly noFinalPause: boolean;
}

const packageDir = dirname(createRequire(import.meta.url).resolve('espeak-ng/package.json'));

/** Version of the synthesiser package; a different version may speak differently. */
export const espeakVersion = (
  JSON.parse(readFileSync(join(packageDir, 'package.json'), 'utf8')) as { version: string }
).version;

let compiled: Promise<WebAssembly.Module> | undefined;

function wasmModule(): Promise<WebAssembly.Module> {
  compiled ??= WebAssembly.compile(readFileSync(join(packageDir, 'dist', 'espeak-ng.wasm')));
  return compiled;
}

/**
 * Speaks `text` and returns its samples at `ESPEAK_SAMPLE_RATE`. The output
 * depends only on the text, the voice and the options (deterministic mode).
 * Fails when eSpeak reports an error or writes no usable WAV file.
 */
export async function synthesise(
  text: string,
  voice: Voice,
  options: SynthesisOptions = { noFinalPause: true },
): Promise<Int16Array> {
  const module = await wasmModule();
  const errors: string[] = [];
  const args = ['-D', '-v', voice.voice, '-s', String(voice.speed), '-p', String(voice.pitch)];
  if (options.noFinalPause) args.push('-z');
  // "--" keeps a text that starts with "-" from being read as an option.
  args.push('-w', 'speech.wav', '--', text);

  // The Emscripten runtime ends `main` by throwing an exit object; collecting
  // a stack trace for it is most of the fixed cost of a short call.
  const stackTraceLimit = Error.stackTraceLimit;
  // The runtime also sets process.exitCode from espeak's status; a failed
  // run shows as a missing output file instead, and the process keeps its code.
  const exitCode = process.exitCode;
  Error.stackTraceLimit = 0;
  try {
    const espeak = await ESpeakNg({
      arguments: args,
      print: () => undefined,
      printErr: (line) => errors.push(line),
      instantiateWasm: (imports, receive) => {
        void WebAssembly.instantiate(module, imports).then((instance) => receive(instance, module));
        return {};
      },
    });
    let wav: Uint8Array;
    try {
      wav = espeak.FS.readFile('speech.wav');
    } catch {
      throw new Error(`espeak-ng wrote no speech: ${errors.join(' ') || 'no message'}`);
    }
    return readWav(wav);
  } finally {
    Error.stackTraceLimit = stackTraceLimit;
    process.exitCode = exitCode;
  }
}

/** The samples of a 16-bit mono PCM WAV file at `ESPEAK_SAMPLE_RATE`. */
export function readWav(bytes: Uint8Array): Int16Array {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const tag = (at: number) => String.fromCharCode(...bytes.subarray(at, at + 4));
  if (bytes.byteLength < 12 || tag(0) !== 'RIFF' || tag(8) !== 'WAVE') {
    throw new Error('espeak-ng: output is not a WAV file');
  }
  let format: { channels: number; rate: number; bits: number } | undefined;
  for (let at = 12; at + 8 <= bytes.byteLength; ) {
    const id = tag(at);
    const size = view.getUint32(at + 4, true);
    const body = at + 8;
    if (id === 'fmt ') {
      if (view.getUint16(body, true) !== 1) throw new Error('espeak-ng: WAV is not PCM');
      format = {
        channels: view.getUint16(body + 2, true),
        rate: view.getUint32(body + 4, true),
        bits: view.getUint16(body + 14, true),
      };
    } else if (id === 'data') {
      if (!format || format.channels !== 1 || format.bits !== 16 || format.rate !== ESPEAK_SAMPLE_RATE) {
        throw new Error(`espeak-ng: unexpected WAV format ${JSON.stringify(format)}`);
      }
      // A writer that could not seek back leaves a placeholder size; the data
      // then runs to the end of the file.
      const end = Math.min(body + size, bytes.byteLength);
      const samples = new Int16Array(Math.floor((end - body) / 2));
      for (let i = 0; i < samples.length; i++) samples[i] = view.getInt16(body + 2 * i, true);
      return samples;
    }
    at = body + size + (size % 2);
  }
  throw new Error('espeak-ng: WAV file has no data');
}
