/*
 * Configures the Vite build, with React and the project's own plugins, to emit ES2022 code with
 * relative asset paths, so the result can be served from a subfolder.
 */
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { androidWeb } from './scripts/android_web.ts';
import { precompress } from './scripts/precompress.ts';
import { screenChunks } from './scripts/screen_chunks.ts';
import { splashFirst } from './scripts/splash_first.ts';
import { srcAlias } from './scripts/src_alias.ts';

// Ionic's component modules are pure; without this hint every component ends up in the bundle.
const ionicComponent = /[\\/]@ionic[\\/]core[\\/]components[\\/]ion-[a-z-]+\.js$/;

export default defineConfig({
  base: './',
  resolve: { alias: srcAlias },
  plugins: [
    react(),
    screenChunks({
      modules: ['src/feature/authentication/presentation/screens/sign_in_screen'],
      fetches: ['assets/image/login_animation.json'],
    }),
    precompress(),
    splashFirst(),
    androidWeb(),
  ],
  build: {
    target: 'es2022',
    rolldownOptions: {
      treeshake: {
        moduleSideEffects: (id: string) => !ionicComponent.test(id),
      },
    },
  },
});
