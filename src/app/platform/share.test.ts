import { NativeChatShare } from './share';

describe('NativeChatShare', () => {
  it.each([
    ['spaces, line breaks and the rupee sign', 'Example Fund\nNAV: ₹12.50', 'Example%20Fund%0ANAV%3A%20%E2%82%B912.50'],
    // Unencoded, "&" and "#" would end the text early and "+" would arrive as a space.
    ['characters that end or change a query', 'Tax & Save #1 + more', 'Tax%20%26%20Save%20%231%20%2B%20more'],
  ])('opens the chat service\'s share link with %s encoded', async (_case, text, encoded) => {
    const opened: string[] = [];
    await new NativeChatShare((address) => opened.push(address), 'https://chat.example.in/send').share(text);
    expect(opened).toEqual([`https://chat.example.in/send/?text=${encoded}`]);
  });
});
