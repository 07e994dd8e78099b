// The page's own start-up, inlined into the head of dist/index.html by scripts/boot_screen.ts,
// which wraps it in a function of `bootKeys` (the stores' localStorage keys). It runs before the
// app's scripts and needs none of them:
// - it picks the drawing the app's first route would show: sign-in (walkthrough seen, nobody
//   signed in) or, for a returning customer, home with the card the user store keeps;
// - the drawn phone field takes typing at once (the app takes the text over when it draws);
// - it starts the app's scripts once the drawing is painted in its fonts;
// - when a script fails to load, or the app has not drawn within a bound, it gives way to a
//   message with a retry.
/* global bootKeys */
const page = document.documentElement;
const kFailAfterMs = 15000;
let screen = null;
let card = null;

function stored(key) {
  const text = window.localStorage.getItem(key);
  if (text === null) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

// The stored card is data, never markup: only a short balance text, a path of SVG commands and
// numbers, and a module size, and only for the customer whose profile is stored beside it.
function storedCard() {
  const drawing = stored(bootKeys.homeDrawing);
  const user = stored(bootKeys.user);
  if (!drawing || typeof drawing !== 'object' || !user || typeof user !== 'object') return null;
  const ownCustomer = typeof drawing.barcode === 'string' && drawing.barcode !== '' && drawing.barcode === user.barcode;
  const balance = typeof drawing.balance === 'string' && drawing.balance.length <= 24 && /\d/.test(drawing.balance);
  const path =
    typeof drawing.qr_path === 'string' &&
    drawing.qr_path.length <= 40000 &&
    /^[MLHVZmlhvz0-9.,\s-]+$/.test(drawing.qr_path);
  const cell = typeof drawing.qr_cell === 'number' && drawing.qr_cell > 0 && drawing.qr_cell < 100;
  return ownCustomer && balance && path && cell ? drawing : null;
}

// A picture of this page's own origin, by a plain path; anything else is not drawn.
function ownPicture(address) {
  if (typeof address !== 'string' || address === '') return null;
  try {
    const url = new URL(address, location.href);
    const plain = url.search === '' && url.hash === '' && /^\/[\w./-]+$/.test(url.pathname);
    return url.origin === location.origin && plain ? url.href : null;
  } catch {
    return null;
  }
}

try {
  if (window.localStorage.getItem(bootKeys.walkthroughShowed) === 'true') {
    if (window.localStorage.getItem(bootKeys.token) === null) screen = 'sign-in';
    else if ((card = storedCard())) screen = 'home';
  }
} catch {
  screen = null;
}
// The sign-in drawing needs nothing filled in, so it may show while the page is still arriving.
if (screen === 'sign-in') page.setAttribute('data-boot-screen', screen);

function drawCard() {
  const drawing = document.querySelector('#boot-screen [data-boot="home"]');
  const balance = drawing && drawing.querySelector('[data-fill="balance"]');
  const modules = drawing && drawing.querySelector('[data-fill="qr"]');
  if (!balance || !modules) return false;
  balance.textContent = card.balance;
  modules.setAttribute('d', card.qr_path);
  modules.setAttribute('stroke-width', String(card.qr_cell));
  const picture = drawing.querySelector('[data-fill="banner"]');
  const banner = ownPicture(card.banner);
  if (picture && banner) picture.setAttribute('src', banner);
  else drawing.querySelector('[data-fill="banners"]')?.remove();
  return true;
}

// The drawn field looks like the app's: its text style once it holds text, its box's outline
// while it has the focus (both taken from the app at build time).
function wireField() {
  const field = document.querySelector('#boot-screen input[data-stands-for]');
  const box = document.querySelector('#boot-screen [data-field-box]');
  if (!field || !box) return;
  const look = function (element, state, on) {
    const name = on ? 'data-' + state : 'data-rest';
    element.setAttribute('class', element.getAttribute(name + '-class'));
    element.setAttribute('style', element.getAttribute(name + '-style'));
  };
  field.addEventListener('input', function () {
    look(field, 'filled', field.value !== '');
  });
  field.addEventListener('focus', function () {
    look(box, 'focused', true);
  });
  field.addEventListener('blur', function () {
    look(box, 'focused', false);
  });
}

// Until the app draws, the drawing (or the empty page) is all there is; it is gone once it has.
function appHasDrawn() {
  return document.getElementById('boot-screen') === null;
}

function fail() {
  if (appHasDrawn() || page.hasAttribute('data-boot-failed')) return;
  const field = document.querySelector('#boot-screen input[data-stands-for]');
  if (field) field.blur();
  page.setAttribute('data-boot-failed', '');
  const retry = document.querySelector('#boot-failure button');
  if (retry) retry.focus();
}

let started = false;
function start() {
  if (started) return;
  started = true;
  const list = document.querySelector('meta[name="app-scripts"]').content.split(' ');
  list.forEach(function (src) {
    const script = document.createElement('script');
    script.src = src;
    script.async = false;
    script.addEventListener('error', fail);
    document.body.appendChild(script);
  });
}

setTimeout(fail, kFailAfterMs);

document.addEventListener('DOMContentLoaded', function () {
  const retry = document.querySelector('#boot-failure button');
  if (retry)
    retry.addEventListener('click', function () {
      location.reload();
    });
  if (screen === 'home') {
    if (drawCard()) page.setAttribute('data-boot-screen', screen);
    else screen = null;
  }
  if (screen === 'sign-in') wireField();
  if (!screen) return start();
  // After the first frame has laid the drawing out and its fonts have come (or a moment has
  // passed), so the first long script task cannot hold the drawing back in a fallback face.
  requestAnimationFrame(function () {
    const fonts = document.fonts ? document.fonts.ready : Promise.resolve();
    fonts.then(function () {
      requestAnimationFrame(function () {
        setTimeout(start, 0);
      });
    });
    setTimeout(start, 200);
  });
  setTimeout(start, 500);
});
