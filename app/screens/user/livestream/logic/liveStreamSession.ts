/** The chat view's script: no zooming, and links on the page go through the view's load filter. */
export const LIVE_CHAT_SCRIPT = `(function () {
  var meta = document.createElement('meta');
  meta.setAttribute('name', 'viewport');
  meta.setAttribute('content', 'initial-scale=1.0, maximum-scale=1.0');
  document.getElementsByTagName('head')[0].appendChild(meta);
  document.body.addEventListener('click', function (event) {
    var link = event.target;
    if (link && link.tagName && link.tagName.toLowerCase() === 'a') {
      event.preventDefault();
      event.stopPropagation();
      window.location.href = link.href;
    }
  });
})(); true;`;

/** The video page's script: the page keeps its scale. */
export const LIVE_VIDEO_SCRIPT = `(function () {
  var meta = document.createElement('meta');
  meta.setAttribute('name', 'viewport');
  meta.setAttribute('content', 'initial-scale=1.0, maximum-scale=1.0');
  document.getElementsByTagName('head')[0].appendChild(meta);
})(); true;`;
