// Shared by the network's pages: their controls post a text to the app that shows them.
(function () {
  function inApp() {
    return Boolean(window.ReactNativeWebView) || window.parent !== window;
  }

  function postToApp(text) {
    if (window.ReactNativeWebView && typeof window.ReactNativeWebView.postMessage === 'function') {
      window.ReactNativeWebView.postMessage(text);
    } else if (window.parent !== window) {
      // Framed by an app on another origin, which checks where the message comes from.
      window.parent.postMessage(text, '*');
    }
  }

  document.addEventListener('click', function (event) {
    const control = event.target.closest ? event.target.closest('[data-mensagem]') : null;
    if (!control) return;
    event.preventDefault();
    const text = control.getAttribute('data-mensagem');
    if (text === 'goBack' && !inApp()) {
      window.history.back();
      return;
    }
    postToApp(text);
  });

  // A new mark at every load, so a reload can be told apart from the page left as it was.
  const mark = String(Date.now()) + '-' + Math.random().toString(36).slice(2, 8);
  document.body.setAttribute('data-carregamento', mark);
  const shown = document.getElementById('carregamento');
  if (shown) shown.textContent = 'Página carregada às ' + new Date().toLocaleTimeString('pt-BR');
})();
