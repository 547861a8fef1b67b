/**
 * What the bench adds to every page before the app's own code runs, as plain browser JavaScript
 * (kept as text so no compiler helper leaks into the page). It exposes `window.__bench`:
 *
 * - `fcp`: start time of the first contentful paint, from a buffered 'paint' observer;
 * - `started`: when `__benchStartTexts` is set before the probe, settles once those texts are
 *   first laid out inside the viewport and once that frame is drawn, watched from the first byte;
 * - `arm(texts)` / `settle(id)`: the same from now on, with the click that came after the arm;
 * - `typing()` / `typed()`: per keystroke, the time the input event spends in its handlers, React's
 *   render and commit of the typed character included, and the React commits and components
 *   rendered meanwhile, counted through the developer-tools hook that React calls;
 * - `keyPaints`: per key that changed a text, milliseconds from the key to its next frame drawn.
 */
export const PROBE_SCRIPT = String.raw`(function () {
  'use strict';
  if (window.__bench) return;
  var bench = { fcp: null, lastClick: null };
  window.__bench = bench;

  new PerformanceObserver(function (list) {
    list.getEntries().forEach(function (entry) {
      if (entry.name === 'first-contentful-paint' && bench.fcp === null) bench.fcp = entry.startTime;
    });
  }).observe({ type: 'paint', buffered: true });

  addEventListener('click', function (event) { bench.lastClick = event.timeStamp; }, true);

  function shown(element) {
    if (!element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) return false;
    var box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.right > 0 &&
      box.top < innerHeight && box.left < innerWidth;
  }

  function visible(text) {
    var walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (var node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeValue.trim() === text && node.parentElement && shown(node.parentElement)) return true;
    }
    return false;
  }

  // Whether the face each copy of the text is set in is in, for the letters it has: if not, the
  // text is drawn in a fallback now and switches later. A face the page lacks counts as in.
  function faceIn(text) {
    var walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (var node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeValue.trim() !== text || !node.parentElement) continue;
      var style = getComputedStyle(node.parentElement);
      var font = [style.fontStyle, style.fontWeight, style.fontSize, style.fontFamily].join(' ');
      if (!document.fonts.check(font, node.nodeValue)) return false;
    }
    return true;
  }

  // Settles when every text is first laid out in view ("laidOut"), and once the frame that draws
  // that state is done ("shown": a task posted from the frame's animation callback runs after its
  // style, layout, resize observers and paint), with the last click since armedAt. The texts are
  // looked for once a frame, in its animation callback, after the DOM has changed: looking on
  // every change would force a layout per commit, a cost the app itself never pays.
  function watchFor(texts, armedAt) {
    return new Promise(function (resolve) {
      var pending = false;
      var observer = new MutationObserver(function () {
        if (pending) return;
        pending = true;
        requestAnimationFrame(function () {
          pending = false;
          if (!bench.visible(texts)) return;
          var laidOut = performance.now();
          var facesIn = texts.every(faceIn);
          observer.disconnect();
          var click = bench.lastClick !== null && bench.lastClick >= armedAt ? bench.lastClick : null;
          var channel = new MessageChannel();
          channel.port1.onmessage = function () {
            resolve({ click: click, laidOut: laidOut, shown: performance.now(), facesIn: facesIn });
          };
          channel.port2.postMessage(0);
        });
      });
      observer.observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
    });
  }

  var watches = [];
  bench.visible = function (texts) { return !!document.body && texts.every(visible); };
  bench.arm = function (texts) {
    if (bench.visible(texts)) throw new Error('Already on screen before the press: ' + texts.join(', '));
    watches.push(watchFor(texts, performance.now()));
    return watches.length - 1;
  };
  bench.settle = function (id) { return watches[id]; };
  // A start watched from the first byte: the texts come from an earlier init script.
  bench.started = window.__benchStartTexts ? watchFor(window.__benchStartTexts, 0) : null;

  // React announces every commit to a developer-tools hook when one is present, production builds
  // included. Walking only the parts of the tree that changed, as the developer tools do, gives the
  // components that rendered in that commit.
  var counting = null;
  var PERFORMED_WORK = 1;
  var COMPONENT_TAGS = { 0: true, 1: true, 11: true, 14: true, 15: true };
  // Library components carry a displayName; minified app components only a short name.
  function nameOf(fiber) {
    var type = fiber.type;
    if (!type) return '(anonymous)';
    if (type.displayName) return type.displayName;
    var inner = type.render || type.type;
    if (inner && inner.displayName) return inner.displayName;
    return (inner && inner.name) || type.name || '(anonymous)';
  }
  function rendered(fiber, names) {
    var count = 0;
    var stack = [fiber];
    while (stack.length > 0) {
      var next = stack.pop();
      var previous = next.alternate;
      if (COMPONENT_TAGS[next.tag] && (previous === null || (next.flags & PERFORMED_WORK) !== 0)) {
        count += 1;
        var name = nameOf(next);
        names[name] = (names[name] || 0) + 1;
      }
      if (previous !== null && next.child === previous.child) continue;
      for (var child = next.child; child; child = child.sibling) stack.push(child);
    }
    return count;
  }
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: function (renderer) { this.renderers.set(1, renderer); return 1; },
    onCommitFiberRoot: function (_id, root) {
      if (counting === null) return;
      counting.commits += 1;
      counting.components += rendered(root.current, counting.names);
    },
    onCommitFiberUnmount: function () {},
    onPostCommitFiberRoot: function () {},
    checkDCE: function () {},
  };

  // The input event first reaches the window's capture listener and last its bubble listener; in
  // between run the app's handlers and the microtask in which React renders and commits the typed
  // character. A posted task would not do: Chromium runs queued input before it.
  var inputAt = null;
  addEventListener('input', function () { inputAt = performance.now(); }, true);
  addEventListener('input', function () {
    if (counting === null || inputAt === null) return;
    counting.keys.push(performance.now() - inputAt);
    inputAt = null;
  });
  // How long the app waits for its on-device database, first open and upgrade included.
  bench.databases = {};
  var open = IDBFactory.prototype.open;
  IDBFactory.prototype.open = function (name) {
    var request = open.apply(this, arguments);
    var startedAt = performance.now();
    request.addEventListener('success', function () {
      if (!(name in bench.databases)) bench.databases[name] = performance.now() - startedAt;
    });
    return request;
  };

  bench.typing = function () { counting = { commits: 0, components: 0, keys: [], names: {} }; };

  // Key to next frame: from the key's own time stamp to the end of the first frame drawn after
  // its input event, as the frame watches above end.
  var keyAt = null;
  bench.keyPaints = [];
  addEventListener('keydown', function (event) { keyAt = event.timeStamp; }, true);
  addEventListener('input', function () {
    if (keyAt === null) return;
    var at = keyAt;
    keyAt = null;
    requestAnimationFrame(function () {
      var channel = new MessageChannel();
      channel.port1.onmessage = function () { bench.keyPaints.push(performance.now() - at); };
      channel.port2.postMessage(0);
    });
  }, true);
  bench.typed = function () { var result = counting; counting = null; return result; };
})();
`;
