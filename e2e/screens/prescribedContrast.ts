// The colour pairs axe-core's contrast rule may find below 4.5:1 on a screen (see checks.ts).
/**
 * Text-on-background pairs below 4.5:1 that the design fixes: the Zelvar green #4D8C1F is
 * prescribed for the tab bar, the tab switch, the bid box and the countdown bar, and the app
 * draws its green buttons, links and marks in that same green; #ebebeb is the prescribed lot
 * card block. Any other shortfall fails.
 */
export const PRESCRIBED_CONTRAST: readonly { text: string; background: string; reason: string }[] =
  [
    {
      text: '#ffffff',
      background: '#4d8c1f',
      reason: 'white on the green: tabs, bid box, buttons',
    },
    { text: '#4d8c1f', background: '#ffffff', reason: 'the green on white: tabs, Filters, links' },
    { text: '#4d8c1f', background: '#ebebeb', reason: 'the green "Normal" on the card block' },
    { text: '#4d8c1f', background: '#eaf3e3', reason: 'a chosen chip: the green on its pale fill' },
    { text: '#ffffff', background: '#2f80ed', reason: 'the Zelvar strip of a transaction row' },
    {
      text: '#4d8c1f',
      background: '#c9f7d5',
      reason: 'a quick filter that is on: the green on mint',
    },
    { text: '#ffffff', background: '#4c8c1c', reason: 'the "rts" grade badge of Regular lots' },
    { text: '#ffffff', background: '#ff9932', reason: 'the "ntr" grade badge of Regular lots' },
  ];
