/** One introductory slide; `image` is a file under assets/images/tutorial/. */
export interface TutorialSlide {
  /**
   * With a subtitle the two read on as one phrase: "Welcome to", then "Corvana".
   */
  title: string;
  /**
   * Left out where the title is complete by itself, as in "Family Login".
   */
  subtitle?: string;
  details: string;
  image: string;
  /**
   * The tutorial page also hands this to the status bar when the slide becomes active, so it must
   * be a colour the status bar accepts as well.
   */
  background: string;
}

/**
 * Shared by the slides, so the status bar keeps one colour until the tutorial's end gives it the
 * app's own.
 */
const ORANGE = '#F89B00';

/**
 * The tutorial page looks entries up by the swiper's active index, so their order must match the
 * slides on screen one for one. The list must not be empty: the page reads the first background in
 * its constructor.
 */
export const TUTORIAL_SLIDES: readonly TutorialSlide[] = [
  {
    title: 'Welcome to',
    subtitle: 'Corvana',
    details:
      "Corvana is India's leading state-of-the-art investing platform. It is powered by Artificial Intelligence. At Corvana customers are at the forefront. We are always happy to help. Anytime. Anywhere.",
    image: '1.png',
    background: ORANGE,
  },
  {
    title: 'Family Login',
    details:
      'No more remembering of cumbersome multiple passwords. Enjoy the convenience of managing your family investment on a single login.',
    image: '2.png',
    background: ORANGE,
  },
  {
    title: 'Financial Tools',
    details:
      'Explore our state-of-the-art Al-backend investment tools that are designed to keep you one step ahead in the complex Investing world. From EMI to SIPs, from fund performance to fund holdings, we have covered it all. Try it now!',
    image: '3.png',
    background: ORANGE,
  },
  {
    title: 'Do it yourself',
    subtitle: 'Portfolio',
    details:
      'Test drive DIY Portfolio to upgrade your skills. Be on top of investments you have made. Create and track as many portfolios as you like.',
    image: '4.png',
    background: ORANGE,
  },
  {
    title: 'Goal Based',
    subtitle: 'Investing',
    details:
      'Benefit from combination of traditional portfolio construction and goal based investing. Explore from pre-set and well-researched goal based portfolios that fit you risk profile.',
    image: '5.png',
    background: ORANGE,
  },
  {
    title: 'health',
    subtitle: 'insurance',
    details:
      "We are committed to finding our customers the right health insurance. Our online tools help you decide what product is best for you. We're here to help no matter what health insurance plan you choose.",
    image: '6.png',
    background: ORANGE,
  },
];
