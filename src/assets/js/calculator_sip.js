/*
 * SIP calculator of the distributor's web pages; the app itself does not load this file.
 *
 * The page supplies:
 * - the fields read, by id: "sip-monthly-val", "sip-inv-period", "sip-exp-ret"; the fields the sliders write,
 *   by class: "sip-monthly-investment-val", "sip-investment-period-val", "sip-expected-return-val" (a slide
 *   reaches the calculation where one element carries both names);
 * - the results, by id: "sip-returns-value" (figures) and "sip-returns-value-text" (words); the chart's
 *   element of class "sip-graph"; the boxes of class "box" inside ".calculator-details", hidden once drawn;
 * - numberWithCommas(text), which writes the figures;
 * - calculatorSlider(element, settings) and calculatorChart(element, option), as for the compounding
 *   calculator (calculator_compounding_returns).
 */

var SIP_UNITS = [
  '',
  'one ',
  'two ',
  'three ',
  'four ',
  'five ',
  'six ',
  'seven ',
  'eight ',
  'nine ',
  'ten ',
  'eleven ',
  'twelve ',
  'thirteen ',
  'fourteen ',
  'fifteen ',
  'sixteen ',
  'seventeen ',
  'eighteen ',
  'nineteen ',
];
var SIP_TENS = [
  '',
  '',
  'twenty',
  'thirty',
  'forty',
  'fifty',
  'sixty',
  'seventy',
  'eighty',
  'ninety',
];

function sipGroupWords(group) {
  var value = Number(group);
  if (value < 20) {
    return SIP_UNITS[value];
  }
  return SIP_TENS[Math.floor(value / 10)] + ' ' + SIP_UNITS[value % 10];
}

/**
 * A whole number in Indian words, every word followed by one space: 105 gives "one hundred and five only ".
 * Gives "overflow" past nine digits, and nothing (undefined) for a text that is not digits alone.
 */
function inWords(number) {
  var text = String(number);
  if (text.length > 9) {
    return 'overflow';
  }
  var digits = ('000000000' + text).slice(-9);
  if (!/^\d{9}$/.test(digits)) {
    return undefined;
  }
  var groups = [digits.slice(0, 2), digits.slice(2, 4), digits.slice(4, 6), digits.slice(6, 7)];
  var names = ['crore ', 'lakh ', 'thousand ', 'hundred '];
  var words = '';
  groups.forEach(function (group, i) {
    if (Number(group) !== 0) {
      words += sipGroupWords(group) + names[i];
    }
  });
  var rest = digits.slice(7);
  if (Number(rest) !== 0) {
    words += (words !== '' ? 'and ' : '') + sipGroupWords(rest) + 'only ';
  }
  return words;
}

function sipRead(id, fallback) {
  var value = parseFloat(document.getElementById(id).value);
  return isNaN(value) ? fallback : value;
}

function sipGrouped(value) {
  return Math.round(value).toLocaleString('en-US');
}

function calculate_sip(monthlyFallback, periodFallback, rateFallback) {
  var monthly = sipRead('sip-monthly-val', monthlyFallback);
  var period = sipRead('sip-inv-period', periodFallback);
  var rate = sipRead('sip-exp-ret', rateFallback);
  var invested = monthly * period * 12;
  var monthlyRate = rate / 100 / 12;
  var value = (monthly * (Math.pow(1 + monthlyRate, 12 * period) - 1)) / monthlyRate;

  // A rate of 0 (0 / 0) or a field left without a number has no value: the results are blanked and the
  // last chart stays.
  if (!isFinite(value)) {
    document.getElementById('sip-returns-value').textContent = '';
    document.getElementById('sip-returns-value-text').textContent = '';
    return;
  }
  var rounded = Math.sign(value) * Math.round(Math.abs(value));
  document.getElementById('sip-returns-value').textContent = numberWithCommas(String(rounded));
  document.getElementById('sip-returns-value-text').textContent = (
    inWords(rounded) || ''
  ).toUpperCase();
  sip_graph(invested, value - invested, period);
  document.querySelectorAll('.calculator-details .box').forEach(function (box) {
    box.style.display = 'none';
  });
}

function sip_graph(invested, gain, period) {
  calculatorChart(document.querySelector('.sip-graph'), {
    title: { text: 'In\n' + period + ' Years', left: 'center', top: '55%', textAlign: 'center' },
    tooltip: {
      trigger: 'item',
      formatter: function (slice) {
        return '<b>Rs. ' + sipGrouped(slice.value) + '</b>';
      },
    },
    series: [
      {
        type: 'pie',
        // The ring's flat side lies 50 pixels below the element's bottom edge.
        left: 0,
        top: 0,
        right: 0,
        bottom: -50,
        startAngle: 180,
        endAngle: 0,
        center: ['50%', '75%'],
        radius: ['50%', '100%'],
        label: { position: 'inside', fontWeight: 'bold', color: '#000000' },
        data: [
          { name: 'Investment', value: invested, itemStyle: { color: '#92247A' } },
          { name: 'Returns', value: gain, itemStyle: { color: '#Ff9903' } },
        ],
      },
    ],
  });
}

function sipSetUp() {
  [
    ['sip-monthly-investment', 5000, 5000, 100000, 'sip-monthly-investment-val'],
    ['sip-investment-period', 3, 3, 40, 'sip-investment-period-val'],
    ['sip-expected-return', 15, 1, 30, 'sip-expected-return-val'],
  ].forEach(function (slider) {
    var field = document.querySelector('.' + slider[4]);
    var handle = calculatorSlider(document.getElementById(slider[0]), {
      range: 'min',
      animate: 'slow',
      value: slider[1],
      min: slider[2],
      max: slider[3],
      step: 1,
      slide: function (value) {
        field.value = value;
        calculate_sip();
      },
    });
    field.addEventListener('keyup', function () {
      handle.setValue(field.value);
      calculate_sip();
    });
  });
  calculate_sip(5000, 30, 20);
}

if (document.readyState === 'loading') {
  document.addEventListener('DOMContentLoaded', sipSetUp);
} else {
  sipSetUp();
}
