// The stroke-writing page. Its one input is the JSON record {"character": "永"} in the
// query parameter "input"; the character is data here, never part of the page's markup or
// script. Stroke data comes from this host's data/ folder beside the page.
(function () {
  'use strict';

  var OPTIONS = {
    padding: 5,
    strokeColor: '#41B1E6',
    drawingColor: '#41B1E6',
    drawingWidth: 20,
    highlightColor: '#F9B7B3',
    outlineColor: '#DDDDDD',
    showHintAfterMisses: 1,
    strokeHighlightSpeed: 0.5,
    showCharacter: false,
    delayBetweenStrokes: 150,
    highlightOnComplete: false,
  };

  function post(name, data) {
    var text = JSON.stringify({ name: name, data: data });
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, window.location.origin);
  }

  function readCharacter() {
    try {
      var input = JSON.parse(new URLSearchParams(window.location.search).get('input') || 'null');
      var character = input && input.character;
      if (typeof character === 'string' && Array.from(character).length === 1) return character;
    } catch {
      // An unreadable input leaves the page blank.
    }
    return null;
  }

  function loadCharData(character, onLoad, onError) {
    fetch('data/' + encodeURIComponent(character) + '.json')
      .then(function (response) {
        if (!response.ok) throw new Error('no stroke data for this character');
        return response.json();
      })
      .then(onLoad, onError);
  }

  // Every start of the quiz attaches the same reports.
  function startQuiz() {
    if (!window.writer) return;
    window.writer.quiz({
      onMistake: function (stroke) {
        post('onMistake', { strokeNum: stroke.strokeNum });
      },
      onCorrectStroke: function (stroke) {
        post('onCorrectStroke', { strokeNum: stroke.strokeNum });
      },
      onComplete: function () {
        post('onComplete', {});
      },
    });
  }

  function playDemonstration() {
    if (!window.writer) return;
    window.writer.cancelQuiz();
    window.writer.animateCharacter({
      onComplete: function () {
        setTimeout(startQuiz, 700);
      },
    });
  }

  window.startQuiz = startQuiz;
  window.playDemonstration = playDemonstration;

  var created = false;
  function create() {
    if (created) return;
    var size = document.body.clientWidth;
    if (size === 0) {
      window.addEventListener('resize', create, { once: true });
      return;
    }
    var character = readCharacter();
    if (!character || typeof window.HanziWriter === 'undefined') return;
    created = true;
    var options = Object.assign({}, OPTIONS, { width: size, height: size, charDataLoader: loadCharData });
    window.writer = window.HanziWriter.create('character-target-div', character, options);
    startQuiz();
  }

  window.addEventListener('load', create);
})();
