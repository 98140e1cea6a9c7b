import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// Where recordings stream from: an absolute HTTPS origin fixed at build time.
// The default is the local HTTPS server that `npm start` runs.
const audioOrigin = process.env.QUILLMERE_AUDIO_ORIGIN ?? 'https://localhost:8443';

export default defineConfig({
  plugins: [react()],
  define: {
    __AUDIO_ORIGIN__: JSON.stringify(audioOrigin),
  },
  worker: { format: 'es' },
  build: { target: 'es2022', sourcemap: false },
});
