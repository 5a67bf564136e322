/**
 * A script that keeps frames of other origins out of the page: it takes out every frame
 * whose address is not of `origins`, as the page builds it and after. A frame without an
 * address is the page's own.
 */
export function frameGuardScript(origins: readonly string[]): string {
  return `(function () {
  var allowed = ${JSON.stringify(origins.map((origin) => origin.toLowerCase()))};
  function check(frame) {
    var src = frame.getAttribute('src');
    if (src === null || src === '') return;
    var origin;
    try { origin = new URL(src, document.baseURI).origin.toLowerCase(); } catch (e) { origin = ''; }
    if (allowed.indexOf(origin) === -1) frame.remove();
  }
  function isFrame(node) { return node.tagName === 'IFRAME' || node.tagName === 'FRAME'; }
  function sweep(root) {
    if (isFrame(root)) check(root);
    if (root.querySelectorAll) root.querySelectorAll('iframe, frame').forEach(check);
  }
  new MutationObserver(function (records) {
    records.forEach(function (record) {
      if (record.type === 'attributes') { if (isFrame(record.target)) check(record.target); }
      else record.addedNodes.forEach(function (node) { if (node.nodeType === 1) sweep(node); });
    });
  }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['src'] });
  sweep(document);
})();
`;
}
