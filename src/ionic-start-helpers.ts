// Ionic's app and router outlet load these helpers with import() as they start, on every start: ion-app at its
// first idle moment, the outlet as it connects. As files of their own they took four of a phone's six
// connections just as the first page's code and data were on their way, a round trip each; imported here, they
// come inside the start-up script, and each import() finds its helper loaded. Ionic's build names the files by
// their content: scripts/ionic-start-helpers.test.ts holds this list to what the installed Ionic loads.
import '@ionic/core/components/p-DNT7yQ4z.js'; // the tap ripple
import '@ionic/core/components/p-BjIkK172.js'; // scrolling to the top on a tap of the status bar
import '@ionic/core/components/p-DrzCm5Hh.js'; // the input shims: scrolling a field above the keyboard
import '@ionic/core/components/p-BXD1texH.js'; // the hardware back button
import '@ionic/core/components/p-D7-vHX0A.js'; // the keyboard's events
import '@ionic/core/components/p-BmVRXR1y.js'; // focus rings for the keyboard only
import '@ionic/core/components/p-CaLdTi8C.js'; // the swipe back gesture
