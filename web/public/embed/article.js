// The hosted article page of an explore blog article. The app puts the article on the window
// (`embed`, with `isInApp`, `insetsTop` and `injectData`) and a style sheet in the head once the
// page has loaded; this script waits for them, lays the article out as text (the article's HTML
// is read for paragraphs, line breaks, bold and italics only, never inserted as markup), and
// speaks with the app by text messages: "content-ready", "vibration", "feedback", and JSON
// objects with `action` "back" or "tracking". The app calls `setShowFeedback(flag)` to show or
// hide the rating entry.
(function () {
  'use strict';
  var ALLOWED = { P: 'p', B: 'b', STRONG: 'strong', I: 'i', EM: 'em', BR: 'br' };

  function post(message) {
    var text = typeof message === 'string' ? message : JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, window.location.origin);
  }

  function el(tag, className, text) {
    var node = document.createElement(tag);
    if (className) node.className = className;
    if (text !== undefined) node.textContent = text;
    return node;
  }

  // Copies the allowed elements and the text of an HTML fragment; everything else keeps only its text.
  function copyInto(target, source) {
    for (var child = source.firstChild; child; child = child.nextSibling) {
      if (child.nodeType === 3) target.appendChild(document.createTextNode(child.nodeValue));
      else if (child.nodeType === 1) {
        var tag = ALLOWED[child.tagName];
        if (tag) copyInto(target.appendChild(document.createElement(tag)), child);
        else copyInto(target, child);
      }
    }
  }

  function richText(html) {
    var parsed = new DOMParser().parseFromString('<body>' + String(html || '') + '</body>', 'text/html');
    var block = el('div', 'contnet-page-block');
    copyInto(block, parsed.body);
    return block;
  }

  function question(entry, index) {
    var box = el('div', 'article-question');
    box.appendChild(el('p', 'article-question-text', index + 1 + '. ' + String(entry.question || '')));
    var choices = [entry.answer, entry.option1, entry.option2].map(String);
    var order = choices.slice().sort(function () {
      return Math.random() - 0.5;
    });
    order.forEach(function (choice) {
      var button = el('button', 'article-choice', choice);
      button.type = 'button';
      button.addEventListener('click', function () {
        if (box.dataset.done) return;
        if (choice === String(entry.answer)) {
          box.dataset.done = '1';
          button.className = 'article-choice right';
        } else {
          button.className = 'article-choice wrong';
          post('vibration');
          setTimeout(function () {
            button.className = 'article-choice';
          }, 1500);
        }
      });
      box.appendChild(button);
    });
    return box;
  }

  function render(article) {
    var page = el('main', 'content-page');
    page.style.paddingTop = Number(window.insetsTop) > 0 ? '0' : '';
    var back = el('button', 'article-back', '‹ Back');
    back.type = 'button';
    back.addEventListener('click', function () {
      post({ action: 'back' });
    });
    page.appendChild(back);
    if (typeof article.image === 'string' && /^(https?:|\/)/.test(article.image)) {
      var cover = el('img', 'article-cover');
      cover.alt = '';
      cover.src = article.image;
      page.appendChild(cover);
    }
    var head = el('div', 'contnet-page-block');
    head.appendChild(el('h1', 'article-title', String(article.title || '')));
    page.appendChild(head);
    page.appendChild(richText(article.content || article.description));
    var questions = Array.isArray(article.questions) ? article.questions : [];
    if (questions.length) {
      var quiz = el('section', 'contnet-page-block article-questions');
      quiz.appendChild(el('h2', 'article-questions-title', 'Check yourself'));
      questions.forEach(function (entry, i) {
        quiz.appendChild(question(entry || {}, i));
      });
      page.appendChild(quiz);
    }
    var rate = el('button', 'article-rate', 'Rate this article');
    rate.type = 'button';
    rate.hidden = true;
    rate.addEventListener('click', function () {
      post('feedback');
    });
    var rateBlock = el('div', 'contnet-page-block article-rate-block');
    rateBlock.appendChild(rate);
    page.appendChild(rateBlock);
    var end = el('div', 'article-end');
    page.appendChild(end);
    document.body.appendChild(page);

    window.setShowFeedback = function (show) {
      rate.hidden = show !== true;
    };

    var completed = false;
    var observer = new IntersectionObserver(function (entries) {
      if (
        completed ||
        !entries.some(function (entry) {
          return entry.isIntersecting;
        })
      )
        return;
      completed = true;
      post({
        action: 'tracking',
        event: 'explore_complete',
        data: { id: article.id, title: String(article.title || '') },
      });
      observer.disconnect();
    });
    observer.observe(end);
    post('content-ready');
  }

  // The app sets the window values when the page has loaded.
  var tries = 0;
  (function wait() {
    if (window.isInApp === true && window.embed && typeof window.embed === 'object') return render(window.embed);
    tries += 1;
    if (tries < 400) setTimeout(wait, 25);
  })();
})();
