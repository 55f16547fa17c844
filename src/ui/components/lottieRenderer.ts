// The web's Lottie player, loaded on demand by lottiePlayer.web.tsx (nothing else imports this
// module, so it is never part of the phone apps).
//
// The player runs a WebAssembly renderer, which by default it downloads from a public CDN. The
// app serves its own copy (public/, copied into the web build) instead, so the preview works
// offline and no third party sees the page load.
import { setWasmUrl } from '@lottiefiles/dotlottie-react';

export const LOTTIE_WASM_URL = '/dotlottie-player.wasm';

setWasmUrl(LOTTIE_WASM_URL);

export { default } from 'lottie-react-native';
