/*
 * Compounding-returns calculator of the distributor's web pages; the app itself does not load this file.
 *
 * The page supplies:
 * - the fields, found by class: "crc-lumpsum-amount", "crc-sip-amount", "crc-lumpsum-period" (a select),
 *   "crc-lumpsum-return" (a select); the interval elements of class "interval" with the ids "crc_monthly",
 *   "crc_quarterly", "crc_semi_ann" and "crc_annual", the chosen one also of class "active";
 * - the result elements of class "principle-amount", "interest", "total-years" and "amount", and the chart's
 *   element of class "crc-graph";
 * - calculatorSlider(element, settings), a slider widget: settings hold value, min, max, step, range,
 *   animate and slide(value), called on every step of a slide; it returns a handle with setValue(value);
 * - calculatorChart(element, option), which draws an ECharts option into the element.
 * Load it at the end of the page's body: it computes as soon as it is loaded.
 */

var CRC_PERIODS_A_YEAR = { crc_monthly: 12, crc_quarterly: 4, crc_semi_ann: 2, crc_annual: 1 };
var crcSliders = {};

function crcField(name) {
  return document.querySelector('.' + name);
}

/** Whole units, cut towards zero (1500.75 counts as 1500); what is not a number counts as 0. */
function crcWhole(name) {
  var value = Math.trunc(parseFloat(crcField(name).value));
  return isNaN(value) ? 0 : value;
}

/** Halves away from zero. */
function crcRound(value) {
  return Math.sign(value) * Math.round(Math.abs(value));
}

function crcGrouped(value) {
  return Math.round(value).toLocaleString('en-US');
}

function compounding_returns_calculator() {
  var lumpSum = crcWhole('crc-lumpsum-amount');
  var monthly = crcWhole('crc-sip-amount');
  var years = crcWhole('crc-lumpsum-period');
  var rate = parseFloat(crcField('crc-lumpsum-return').value) / 100;
  if (isNaN(rate)) {
    rate = 0;
  }
  // With no interval marked, the page's first choice, monthly, holds.
  var active = document.querySelector('.interval.active');
  var perYear = (active && CRC_PERIODS_A_YEAR[active.id]) || 12;
  var ratePerPeriod = rate / perYear;
  var payment = (monthly * 12) / perYear;
  var periods = years * perYear;

  var lumpSumValue = lumpSum * Math.pow(1 + ratePerPeriod, periods);
  // Each payment is made at the start of its period. Without interest the payments simply add up, the
  // formula's own limit, where it would read 0 / 0.
  var paymentsValue =
    ratePerPeriod === 0
      ? payment * periods
      : (payment * (Math.pow(1 + ratePerPeriod, periods + 1) - (1 + ratePerPeriod))) /
        ratePerPeriod;
  var total = lumpSumValue + paymentsValue;
  var principal = lumpSum + monthly * years * 12;
  var interest = total - principal;

  crcField('principle-amount').textContent = String(crcRound(principal));
  crcField('interest').textContent = String(crcRound(interest));
  crcField('total-years').textContent = String(years);
  crcField('amount').textContent = String(crcRound(total));
  graph_compounding_returns_calculator(principal, interest);
}

function graph_compounding_returns_calculator(principal, interest) {
  calculatorChart(crcField('crc-graph'), {
    title: { show: false },
    tooltip: {
      trigger: 'item',
      formatter: function (slice) {
        return '<b>Rs. ' + crcGrouped(slice.value) + '</b>';
      },
    },
    series: [
      {
        type: 'pie',
        selectedMode: 'single',
        cursor: 'pointer',
        label: {
          formatter: function (slice) {
            return '{b|' + slice.name + ': Rs. ' + crcGrouped(slice.value) + '}';
          },
          rich: { b: { fontWeight: 'bold' } },
        },
        data: [
          { name: 'Principle Amount', value: principal, itemStyle: { color: '#92247A' } },
          { name: 'Interest Earned', value: interest, itemStyle: { color: '#Ff9903' } },
        ],
      },
    ],
  });
}

function crcSetUp() {
  [
    ['slider_lumpsum_investment', 10000, 1000, 10000000, 500, 'crc-lumpsum-amount'],
    ['slider_sip_investment', 5000, 500, 10000, 500, 'crc-sip-amount'],
    ['slider_investment_period', 10, 1, 20, 1, 'crc-lumpsum-period'],
    ['slider_expected_return', 12, 5, 55, 1, 'crc-lumpsum-return'],
  ].forEach(function (slider) {
    var fieldName = slider[5];
    crcSliders[fieldName] = calculatorSlider(document.getElementById(slider[0]), {
      range: 'min',
      animate: 'slow',
      value: slider[1],
      min: slider[2],
      max: slider[3],
      step: slider[4],
      slide: function (value) {
        crcField(fieldName).value = value;
        compounding_returns_calculator();
      },
    });
    var followField = function () {
      crcSliders[fieldName].setValue(crcField(fieldName).value);
      compounding_returns_calculator();
    };
    crcField(fieldName).addEventListener('keyup', followField);
    if (crcField(fieldName).tagName === 'SELECT') {
      crcField(fieldName).addEventListener('change', followField);
    }
  });

  document.querySelectorAll('.interval').forEach(function (interval) {
    interval.addEventListener('click', function () {
      document.querySelectorAll('.interval').forEach(function (other) {
        other.classList.remove('active');
      });
      interval.classList.add('active');
      compounding_returns_calculator();
    });
  });
}

compounding_returns_calculator();
if (document.readyState === 'loading') {
  document.addEventListener('DOMContentLoaded', crcSetUp);
} else {
  crcSetUp();
}
