// Written by scripts/make-flags.mjs from the flag-icons package (MIT licence, 4:3 flags): run it again
// rather than editing this file.

export type FlagCode = 'BF' | 'CA' | 'CD' | 'CI' | 'CM' | 'DZ' | 'FR' | 'GB' | 'IN' | 'MA' | 'ML' | 'SN' | 'TN' | 'US';

/** Each flag as SVG markup on a 640 x 480 view box. */
export const FLAG_PICTURES: Readonly<Record<FlagCode, string>> = {
  BF:
    '<svg viewBox="0 0 640 480"><g fill-rule="evenodd"><path fill="#de0000" d="M640 479.6H.4V0H640z"/><path fill="#35a100" d="M639.6 480H0V240.2h639.6z"/><path fill="#fff300" d="M320 160 338 215.3 396.1 215.3 349.1 249.4 367 304.7 320 270.6 273 304.7 290.9 249.4 243.9 215.3 302 215.3z"/></g></svg>',
  CA:
    '<svg viewBox="0 0 640 480"><path fill="#fff" d="M150.1 0h339.7v480H150z"/><path fill="#d52b1e" d="M-19.7 0h169.8v480H-19.7zm509.5 0h169.8v480H489.9zM201 232l-13.3 4.4 61.4 54c4.7 13.7-1.6 17.8-5.6 25l66.6-8.4-1.6 67 13.9-.3-3.1-66.6 66.7 8c-4.1-8.7-7.8-13.3-4-27.2l61.3-51-10.7-4c-8.8-6.8 3.8-32.6 5.6-48.9 0 0-35.7 12.3-38 5.8l-9.2-17.5-32.6 35.8c-3.5.9-5-.5-5.9-3.5l15-74.8-23.8 13.4q-3.2 1.3-5.2-2.2l-23-46-23.6 47.8q-2.8 2.5-5 .7L264 130.8l13.7 74.1c-1.1 3-3.7 3.8-6.7 2.2l-31.2-35.3c-4 6.5-6.8 17.1-12.2 19.5s-23.5-4.5-35.6-7c4.2 14.8 17 39.6 9 47.7"/></svg>',
  CD:
    '<svg viewBox="0 0 640 480"><path fill="#007fff" d="M0 0h640v480H0z"/><path fill="#f7d618" d="M28.8 96H96l20.8-67.2L137.6 96h67.2l-54.4 41.6 20.8 67.2-54.4-41.6-54.4 41.6 20.8-67.2zM600 0 0 360v120h40l600-360V0z"/><path fill="#ce1021" d="M640 0 0 384v96L640 96z"/></svg>',
  CI:
    '<svg viewBox="0 0 640 480"><g fill-rule="evenodd"><path fill="#009a44" d="M426.8 0H640v480H426.8z"/><path fill="#ff8200" d="M0 0h212.9v480H0z"/><path fill="#fff" d="M212.9 0h214v480h-214z"/></g></svg>',
  CM:
    '<svg viewBox="0 0 640 480"><path fill="#007a5e" d="M0 0h213.3v480H0z"/><path fill="#ce1126" d="M213.3 0h213.4v480H213.3z"/><path fill="#fcd116" d="M426.7 0H640v480H426.7z"/><g fill="#fcd116" transform="translate(320 240)scale(7.1111)"><g id="cm-b"><path id="cm-a" d="M0-8-2.5-.4 1.3.9z"/><use href="#cm-a" width="100%" height="100%" transform="scale(-1 1)"/></g><use href="#cm-b" width="100%" height="100%" transform="rotate(72)"/><use href="#cm-b" width="100%" height="100%" transform="rotate(144)"/><use href="#cm-b" width="100%" height="100%" transform="rotate(-144)"/><use href="#cm-b" width="100%" height="100%" transform="rotate(-72)"/></g></svg>',
  DZ:
    '<svg viewBox="0 0 640 480"><path fill="#fff" d="M320 0h320v480H320z"/><path fill="#006233" d="M0 0h320v480H0z"/><path fill="#d21034" d="M424 180a120 120 0 1 0 0 120 96 96 0 1 1 0-120m4 60-108-35.2 67.2 92V183.2l-67.2 92z"/></svg>',
  FR:
    '<svg viewBox="0 0 640 480"><path fill="#000091" d="M0 0h213.3v480H0z"/><path fill="#fff" d="M213.3 0h213.4v480H213.3z"/><path fill="#e1000f" d="M426.7 0H640v480H426.7z"/></svg>',
  GB:
    '<svg viewBox="0 0 640 480"><path fill="#012169" d="M0 0h640v480H0z"/><path fill="#FFF" d="m75 0 244 181L562 0h78v62L400 241l240 178v61h-80L320 301 81 480H0v-60l239-178L0 64V0z"/><path fill="#C8102E" d="m424 281 216 159v40L369 281zm-184 20 6 35L54 480H0zM640 0v3L391 191l2-44L590 0zM0 0l239 176h-60L0 42z"/><path fill="#FFF" d="M241 0v480h160V0zM0 160v160h640V160z"/><path fill="#C8102E" d="M0 193v96h640v-96zM273 0v480h96V0z"/></svg>',
  IN:
    '<svg viewBox="0 0 640 480"><path fill="#f93" d="M0 0h640v160H0z"/><path fill="#fff" d="M0 160h640v160H0z"/><path fill="#128807" d="M0 320h640v160H0z"/><g transform="matrix(3.2 0 0 3.2 320 240)"><circle r="20" fill="#008"/><circle r="17.5" fill="#fff"/><circle r="3.5" fill="#008"/><g id="in-d"><g id="in-c"><g id="in-b"><g id="in-a" fill="#008"><circle r=".9" transform="rotate(7.5 -8.8 133.5)"/><path d="M0 17.5.6 7 0 2l-.6 5z"/></g><use href="#in-a" width="100%" height="100%" transform="rotate(15)"/></g><use href="#in-b" width="100%" height="100%" transform="rotate(30)"/></g><use href="#in-c" width="100%" height="100%" transform="rotate(60)"/></g><use href="#in-d" width="100%" height="100%" transform="rotate(120)"/><use href="#in-d" width="100%" height="100%" transform="rotate(-120)"/></g></svg>',
  MA:
    '<svg viewBox="0 0 640 480"><path fill="#c1272d" d="M640 0H0v480h640z"/><path fill="none" stroke="#006233" stroke-width="11.7" d="M320 179.4 284.4 289l93.2-67.6H262.4l93.2 67.6z"/></svg>',
  ML:
    '<svg viewBox="0 0 640 480"><g fill-rule="evenodd"><path fill="red" d="M425.8 0H640v480H425.7z"/><path fill="#009a00" d="M0 0h212.9v480H0z"/><path fill="#ff0" d="M212.9 0h214v480h-214z"/></g></svg>',
  SN:
    '<svg viewBox="0 0 640 480"><g fill-rule="evenodd" stroke-width="1pt"><path fill="#0b7226" d="M0 0h213.3v480H0z"/><path fill="#ff0" d="M213.3 0h213.3v480H213.3z"/><path fill="#bc0000" d="M426.6 0H640v480H426.6z"/></g><path fill="#0b7226" d="M342 218.8h71.8l-56.6 43.6 20.7 69.3-56.6-43.6-56.6 41.6 20.7-67.3-56.6-43.6h69.8l22.7-71.3z"/></svg>',
  TN:
    '<svg viewBox="0 0 640 480"><path fill="#e70013" d="M0 0h640v480H0z"/><path fill="#fff" d="M320 119.2a1 1 0 0 0-1 240.3 1 1 0 0 0 1-240.3M392 293a90 90 0 1 1 0-107 72 72 0 1 0 0 107m-4.7-21.7-37.4-12.1-23.1 31.8v-39.3l-37.4-12.2 37.4-12.2V188l23.1 31.8 37.4-12.1-23.1 31.8z"/></svg>',
  US:
    '<svg viewBox="0 0 640 480"><path fill="#bd3d44" d="M0 0h640v480H0"/><path stroke="#fff" stroke-width="37" d="M0 55.3h640M0 129h640M0 203h640M0 277h640M0 351h640M0 425h640"/><path fill="#192f5d" d="M0 0h364.8v258.5H0"/><marker id="us-a" markerHeight="30" markerWidth="30"><path fill="#fff" d="m14 0 9 27L0 10h28L5 27z"/></marker><path fill="none" marker-mid="url(#us-a)" d="m0 0 16 11h61 61 61 61 60L47 37h61 61 60 61L16 63h61 61 61 61 60L47 89h61 61 60 61L16 115h61 61 61 61 60L47 141h61 61 60 61L16 166h61 61 61 61 60L47 192h61 61 60 61L16 218h61 61 61 61 60z"/></svg>',
};
