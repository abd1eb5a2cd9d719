import { MassRaiseSummary, type SummaryStyle } from './MassRaiseSummary';
import { RaisePanel } from './RaisePanel';
import type { RaiseChoice } from './useRaiseChoice';

export interface RaiseControlsProps {
  raising: RaiseChoice;
  /** The raise chips and "Lanjut" under the bids (while bids are being chosen). */
  panel: boolean;
  summaryStyle: SummaryStyle;
}

/** The raise panel under the chosen bids, and the summary that sends the raise. */
export function RaiseControls({ raising, panel, summaryStyle }: RaiseControlsProps) {
  return (
    <>
      {panel && (
        <RaisePanel
          chips={raising.chips}
          active={raising.raise}
          onToggle={raising.toggle}
          onNext={raising.next}
        />
      )}
      <MassRaiseSummary
        visible={raising.summaryOpen}
        summary={raising.summary}
        summaryStyle={summaryStyle}
        sending={raising.sending}
        onClose={raising.closeSummary}
        onConfirm={raising.confirm}
        resend={raising.resend}
      />
    </>
  );
}
