/** The tip the transaction screens and the cart show under "My Cart": the two SIP kinds customers ask about. */
export const SIP_KINDS_TIP =
  '<p><b>Top-Up SIP</b> - Pre-set SIP investments. Disciplined way to automatically add to SIP amounts. Set future ' +
  'incremental amounts: Monthly, Quarterly, Yearly or simply specify a fixed amount to increase.</p><br>' +
  '<p><b>Lightning SIP</b> - Purchase in large quantities today and continue to add via SIP in your favorite scheme.</p>';
