// The ads SDK's consent helpers decode the stored IAB consent string with a library of their own
// (about 35 KB of JavaScript) in the two calls that return it decoded, getTCModel and
// getUserChoices. The app asks the consent SDK only for its status and its form, so on phones the
// bundler hands the helpers this module instead: reaching it means a new call needs the library.
function decodingLeftOut(): never {
  throw new Error(
    'The IAB consent string decoder is left out of the phone bundles: add it back before decoding.',
  );
}

export class TCModel {
  constructor() {
    decodingLeftOut();
  }
}

export const TCString = { decode: decodingLeftOut, encode: decodingLeftOut };
