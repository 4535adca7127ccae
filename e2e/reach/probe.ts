// The looks a person takes at a screen, run inside the page. Kept as plain script text: the test
// transform would otherwise rewrite it with helpers the page does not have. Installed once per page
// as `window.__reach`; each look reads the app's column (the body: on a window wider than a phone the
// app is drawn in a centred column of phone width) rather than the window.

export const PROBE = String.raw`
(function () {
  if (window.__reach) return;

  function drawn(node) {
    var style = window.getComputedStyle(node);
    return style.display !== 'none' && style.visibility !== 'hidden';
  }

  function overlap(a, b) {
    return Math.max(0, Math.min(a.right, b.right) - Math.max(a.left, b.left)) *
      Math.max(0, Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top));
  }

  function inDialog(element) {
    return element.closest('[role="dialog"], [role="alertdialog"], [aria-modal="true"]');
  }

  /**
   * The box of the sibling that the node lies over as a panel over its foot, outside a modal layer (a
   * wheel open over a form, as a keyboard would be): the screen under such a panel stays in use, the
   * panel is part of it. Null for any other node.
   */
  function footUnder(node) {
    if (!node.parentElement || inDialog(node)) return null;
    var box = node.getBoundingClientRect();
    var siblings = node.parentElement.children;
    for (var index = 0; index < siblings.length; index += 1) {
      var other = siblings[index];
      if (other === node || !drawn(other)) continue;
      var under = other.getBoundingClientRect();
      if (box.top > under.top + 1 && box.bottom >= under.bottom - 1 &&
          overlap(under, box) >= box.width * box.height * 0.5) return under;
    }
    return null;
  }

  /**
   * The part of the window the app draws in: the body, clipped to the window. Its x and y are where a
   * person's hand goes: the column's middle, or, where a panel lies over the foot of the screen there,
   * the middle of the screen's part above the panel.
   */
  function frame() {
    var body = document.body.getBoundingClientRect();
    var left = Math.max(0, body.left);
    var right = Math.min(window.innerWidth, body.right);
    var x = (left + right) / 2;
    var y = window.innerHeight / 2;
    for (var node = document.elementFromPoint(x, y); node && node !== document.body; node = node.parentElement) {
      var box = node.getBoundingClientRect();
      if (box.width < (right - left) * 0.6) continue;
      var under = footUnder(node);
      if (under) {
        y = (Math.max(0, under.top) + box.top) / 2;
        break;
      }
    }
    return { left: left, right: right, width: right - left, height: window.innerHeight, x: x, y: y };
  }

  /**
   * The screen drawn on top: the lowest box around the hand that covers most of the column and lies
   * over a sibling of its size (the screen beneath it in a stack, the page under a modal); the whole
   * body where nothing is stacked.
   */
  function topScreen() {
    var f = frame();
    for (var node = document.elementFromPoint(f.x, f.y); node && node !== document.body; node = node.parentElement) {
      var box = node.getBoundingClientRect();
      if (box.width < f.width * 0.6 || box.height < f.height * 0.5 || !node.parentElement) continue;
      var area = box.width * box.height;
      var siblings = node.parentElement.children;
      for (var index = 0; index < siblings.length; index += 1) {
        var other = siblings[index];
        if (other !== node && drawn(other) && overlap(other.getBoundingClientRect(), box) >= area * 0.5) return node;
      }
    }
    return document.body;
  }

  function nameOf(element) {
    var id = element.getAttribute('data-testid');
    var label = element.getAttribute('aria-label');
    var text = (element.textContent || '').trim().replace(/\s+/g, ' ').slice(0, 30);
    return (id ? '[' + id + '] ' : '') + (text || label || element.tagName.toLowerCase());
  }

  /** Not hidden by itself or a box around it. */
  function seen(element) {
    for (var node = element; node && node.nodeType === 1; node = node.parentElement) {
      var style = window.getComputedStyle(node);
      if (style.visibility === 'hidden' || style.opacity === '0' || style.display === 'none') return false;
      if (node.getAttribute('aria-hidden') === 'true') return false;
    }
    return true;
  }

  /** The part of the box a person sees is the element itself, not a layer over it, not a box clipping it. */
  function hitAt(element, x, y) {
    var hit = document.elementFromPoint(x, y);
    return hit !== null && element.contains(hit);
  }

  /** The boxes that scroll under the hand, innermost first: where the wheel goes. */
  function scrollChain() {
    var f = frame();
    var chain = [];
    for (var node = document.elementFromPoint(f.x, f.y); node && node !== document.documentElement; node = node.parentElement) {
      var overflow = window.getComputedStyle(node).overflowY;
      if ((overflow === 'auto' || overflow === 'scroll') && node.scrollHeight > node.clientHeight + 1) chain.push(node);
    }
    return chain;
  }

  /** Where the boxes under the hand stand, and whether the wheel can move them further down or up. */
  function scrollState() {
    var chain = scrollChain();
    var atEnd = true;
    var atTop = true;
    var parts = [];
    for (var index = 0; index < chain.length; index += 1) {
      var node = chain[index];
      parts.push(Math.round(node.scrollTop));
      if (node.scrollTop + node.clientHeight < node.scrollHeight - 1) atEnd = false;
      if (node.scrollTop > 1) atTop = false;
    }
    return { position: parts.join(','), atEnd: atEnd, atTop: atTop, scrolls: chain.length > 0 };
  }

  /** Does the element draw something itself (a picture, text, a control), rather than hold others? */
  function drawsItself(element) {
    var tag = element.tagName;
    if (tag === 'IMG' || tag === 'INPUT' || tag === 'VIDEO' || tag === 'CANVAS' || tag === 'svg') return true;
    var role = element.getAttribute('role');
    if (role === 'button' || role === 'link' || role === 'img') return true;
    if (window.getComputedStyle(element).backgroundImage !== 'none') return true;
    for (var index = 0; index < element.childNodes.length; index += 1) {
      var child = element.childNodes[index];
      if (child.nodeType === 3 && (child.textContent || '').trim() !== '') return true;
      if (child.nodeType === 1 && child.tagName === 'IMG') return true;
    }
    return false;
  }

  function scrollsSideways(element) {
    for (var node = element.parentElement; node; node = node.parentElement) {
      var overflow = window.getComputedStyle(node).overflowX;
      if (overflow === 'auto' || overflow === 'scroll') return true;
    }
    return false;
  }

  /**
   * Drawn boxes of the screen on top that run past the column's left or right edge, or are wider than
   * it, seen by a person at their part inside the column, not inside a box that scrolls sideways.
   */
  function sides() {
    var f = frame();
    var found = [];
    var all = topScreen().querySelectorAll('*');
    for (var index = 0; index < all.length && found.length < 5; index += 1) {
      var element = all[index];
      var box = element.getBoundingClientRect();
      // Wholly beside the column is a page or slide out of view, drawn nowhere.
      if (box.width <= 0 || box.height <= 0 || box.right <= f.left || box.left >= f.right) continue;
      if (box.bottom <= 0 || box.top >= f.height) continue;
      if (box.left >= f.left - 1 && box.right <= f.right + 1) continue;
      // Wider than the column and drawing nothing itself is the track of side-by-side pages.
      if (box.width > f.width + 1 && !drawsItself(element)) continue;
      if (scrollsSideways(element) || !seen(element)) continue;
      var x = (Math.max(f.left, box.left) + Math.min(f.right, box.right)) / 2;
      var y = (Math.max(0, box.top) + Math.min(f.height, box.bottom)) / 2;
      if (!hitAt(element, x, y)) continue;
      found.push(nameOf(element) + ' (' + Math.round(box.left - f.left) + '–' + Math.round(box.right - f.left) +
        ' of ' + Math.round(f.width) + ')');
    }
    return found;
  }

  /**
   * Content a person cannot bring into the window: drawn text, pictures and controls of the screen on
   * top that lie below the window's bottom once it is wheeled to its end, cut off by no box of their
   * own (a box that scrolls within the window, or a closed part that hides them), but by the window's
   * edge. One inside a sheet says so.
   */
  function belowWindow() {
    var f = frame();
    var height = f.height;
    var found = [];
    var screen = topScreen();
    var all = screen.querySelectorAll('*');
    function cutByWindow(element, box) {
      for (var node = element.parentElement; node && node !== document.documentElement; node = node.parentElement) {
        var style = window.getComputedStyle(node);
        if (style.overflowY === 'visible') continue;
        var around = node.getBoundingClientRect();
        if (around.bottom >= box.bottom - 1) continue;
        if (style.overflowY === 'auto' || style.overflowY === 'scroll') return around.bottom > height + 1;
        return around.bottom >= height - 1;
      }
      return true;
    }
    // A layer slid down out of the window on purpose (a button that floats in on a condition).
    function slidOut(element) {
      for (var node = element; node && node !== screen; node = node.parentElement) {
        var style = window.getComputedStyle(node);
        if (style.position !== 'absolute' && style.position !== 'fixed') continue;
        var matrix = /matrix\(([^)]+)\)/.exec(style.transform);
        if (matrix && Number(matrix[1].split(',')[5]) > 1) return true;
      }
      return false;
    }
    for (var index = 0; index < all.length && found.length < 5; index += 1) {
      var element = all[index];
      var isContent = element.tagName === 'IMG' || element.tagName === 'INPUT' ||
        element.getAttribute('role') === 'button';
      for (var child = 0; !isContent && child < element.childNodes.length; child += 1) {
        var node = element.childNodes[child];
        if (node.nodeType === 3 && (node.textContent || '').trim() !== '') isContent = true;
      }
      if (!isContent) continue;
      var box = element.getBoundingClientRect();
      if (box.width <= 0 || box.height <= 0 || box.bottom <= height + 1) continue;
      if (box.right <= f.left || box.left >= f.right) continue;
      if (!cutByWindow(element, box) || !seen(element) || slidOut(element)) continue;
      found.push((inDialog(element) ? 'in a sheet ' : '') + nameOf(element) + ' at y=' + Math.round(box.top));
    }
    return found;
  }

  var CONTROLS = '[role="button"], [role="link"], [role="checkbox"], [role="switch"], [role="radio"], ' +
    '[role="tab"], a[href], button, input, textarea, select';

  /** The box, side by side with the element's, that the element lies in: the cover's own layer. */
  function layerOver(element, hit) {
    var node = hit;
    while (node.parentElement && !node.parentElement.contains(element)) node = node.parentElement;
    return node;
  }

  /**
   * Controls of the screen on top, once wheeled to its end, that lie in the window but under
   * something else (a fixed bar, a layer of the screen), where a tap hits that instead: a cover low in
   * the window stays over them at the screen's end, one over a still screen stays for good. A dialog
   * over the screen is no bar; a toast is looked at apart.
   */
  function covered(scrolls) {
    var f = frame();
    var found = [];
    var controls = topScreen().querySelectorAll(CONTROLS);
    for (var index = 0; index < controls.length && found.length < 5; index += 1) {
      var element = controls[index];
      var box = element.getBoundingClientRect();
      if (box.width < 2 || box.height < 2 || box.top >= f.height || box.bottom <= 0) continue;
      if (box.right <= f.left || box.left >= f.right || !seen(element)) continue;
      var top = Math.max(0, box.top);
      var bottom = Math.min(f.height, box.bottom);
      var left = Math.max(f.left, box.left);
      var right = Math.min(f.right, box.right);
      var points = [[0.5, 0.5], [0.25, 0.25], [0.75, 0.25], [0.25, 0.75], [0.75, 0.75]];
      var free = 0;
      var cover = null;
      for (var p = 0; p < points.length; p += 1) {
        var x = left + (right - left) * points[p][0];
        var y = top + (bottom - top) * points[p][1];
        var hit = document.elementFromPoint(x, y);
        if (hit === null || element.contains(hit) || hit.contains(element)) free += 1;
        else if (!cover) cover = hit;
      }
      if (free >= 2 || !cover) continue;
      if (cover.closest('[data-testid="toast"]')) continue;
      var dialog = inDialog(cover);
      if (dialog && !dialog.contains(element)) continue;
      var layer = layerOver(element, cover);
      var over = layer.getBoundingClientRect();
      // A header over a screen that scrolls let the control by on the way down.
      if (scrolls && (over.top + over.bottom) / 2 < f.height / 2) continue;
      found.push(nameOf(element) + ' (y ' + Math.round(box.top) + '–' + Math.round(box.bottom) + ') under ' +
        nameOf(layer) + ' (y ' + Math.round(over.top) + '–' + Math.round(over.bottom) + ')');
    }
    return found;
  }

  /** The layer around a message that holds none of the page's controls: what a toast draws. */
  function layerAround(element) {
    var layer = element;
    while (layer.parentElement && layer.parentElement !== document.body) {
      var controls = layer.parentElement.querySelectorAll(CONTROLS);
      var foreign = false;
      for (var index = 0; index < controls.length && !foreign; index += 1) {
        if (!element.contains(controls[index]) && !controls[index].contains(element)) foreign = true;
      }
      if (foreign) break;
      layer = layer.parentElement;
    }
    return layer;
  }

  /**
   * Toasts in view (the kit's, and the layers around the messages in texts) that take the press
   * meant for a control under them: where a tap on the toast would otherwise have met the control.
   */
  function toasts(texts) {
    var found = [];
    var layers = [];
    var shown = document.querySelectorAll('[data-testid="toast"]');
    for (var t = 0; t < shown.length; t += 1) layers.push(shown[t]);
    var all = document.body.querySelectorAll('*');
    for (var a = 0; a < all.length; a += 1) {
      var own = '';
      for (var c = 0; c < all[a].childNodes.length; c += 1) {
        if (all[a].childNodes[c].nodeType === 3) own += all[a].childNodes[c].textContent;
      }
      if (own.trim() !== '' && (texts || []).indexOf(own.trim()) >= 0 && seen(all[a])) layers.push(layerAround(all[a]));
    }
    var controls = document.querySelectorAll(CONTROLS);
    for (var l = 0; l < layers.length; l += 1) {
      var toast = layers[l];
      if (!seen(toast)) continue;
      for (var index = 0; index < controls.length && found.length < 5; index += 1) {
        var element = controls[index];
        if (toast.contains(element) || element.contains(toast) || !seen(element)) continue;
        var box = element.getBoundingClientRect();
        if (box.width <= 0 || box.height <= 0 || box.bottom <= 0 || box.top >= window.innerHeight) continue;
        var x = box.left + box.width / 2;
        var y = Math.max(0, box.top) / 2 + Math.min(window.innerHeight, box.bottom) / 2;
        var stack = document.elementsFromPoint(x, y);
        if (stack.length === 0 || !toast.contains(stack[0])) continue;
        // What the tap would meet with the toast out of the way: the control, or another layer over it.
        var under = null;
        for (var k = 0; k < stack.length && !under; k += 1) if (!toast.contains(stack[k])) under = stack[k];
        if (under && element.contains(under)) {
          found.push('the toast "' + nameOf(toast).slice(0, 20) + '" takes the press of ' + nameOf(element));
        }
      }
    }
    return found;
  }

  /**
   * Pictures of the screen on top that did not draw: an image that failed or has no pixels, one drawn
   * in a collapsed box, an image of the kit whose picture never came (the kit's image drops its
   * picture when the load fails), a background that does not load. Judged by the load and the box,
   * never by the picture's colours.
   */
  function pictures() {
    var found = [];
    var screen = topScreen();
    var waits = [];
    function collapsed(image) {
      // The kit's image draws in its parent's box; a plain image in its own.
      var holder = image.style.opacity === '0' && image.parentElement ? image.parentElement : image;
      var box = holder.getBoundingClientRect();
      return seen(holder) && (box.width < 2 || box.height < 2) ? Math.round(box.width) + 'x' + Math.round(box.height) : null;
    }
    function judge(image) {
      if (image.naturalWidth === 0 || image.naturalHeight === 0) {
        found.push(image.src + ' (did not load)');
        return;
      }
      var size = collapsed(image);
      if (size) found.push(image.src + ' (' + image.naturalWidth + 'x' + image.naturalHeight + ' drawn ' + size + ')');
    }
    var images = screen.querySelectorAll('img');
    for (var index = 0; index < images.length; index += 1) {
      var image = images[index];
      if (!image.getAttribute('src')) continue;
      if (image.complete) {
        judge(image);
        continue;
      }
      waits.push(new Promise(function (resolve) {
        var late = setTimeout(function () { found.push(image.src + ' (did not load)'); resolve(); }, 5000);
        image.decode().then(function () { clearTimeout(late); judge(image); resolve(); },
          function () { clearTimeout(late); found.push(image.src + ' (did not load)'); resolve(); });
      }));
    }
    var all = screen.querySelectorAll('*');
    var backgrounds = {};
    for (var at = 0; at < all.length; at += 1) {
      var element = all[at];
      var style = window.getComputedStyle(element);
      var match = /url\("?([^")]+)"?\)/.exec(style.backgroundImage);
      if (match && match[1].indexOf('data:') !== 0) backgrounds[match[1]] = true;
      // The kit's image: a layer behind its box that carries the picture, beside its hidden copy.
      if (style.zIndex === '-1' && style.position === 'absolute' && style.backgroundRepeat === 'no-repeat' &&
          style.backgroundImage === 'none' && element.parentElement &&
          !element.parentElement.querySelector(':scope > img') && seen(element.parentElement)) {
        var holder = element.parentElement.getBoundingClientRect();
        if (holder.width >= 2 && holder.height >= 2) found.push(nameOf(element.parentElement) + ' (a picture box with no picture)');
      }
    }
    Object.keys(backgrounds).forEach(function (address) {
      var probe = new Image();
      probe.src = address;
      waits.push(probe.decode().then(function () {}, function () { found.push(address + ' (background did not load)'); }));
    });
    return Promise.all(waits).then(function () { return found; });
  }

  window.__reach = { frame: frame, scrollState: scrollState, sides: sides, belowWindow: belowWindow,
    covered: covered, toasts: toasts, pictures: pictures };
})();
`;
