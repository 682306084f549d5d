// The editor's yes-or-no questions (leave without saving, save now): a dialog with the question over a
// "SIM" and a "NÃO"; "NÃO" and a touch on the dim close it, "SIM" does the dialog's work.
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { Dialog } from '../ui/Dialog';
import { DialogPanel, Label, PlainButton, Row } from '../ui/kit';
import { colours } from '../ui/theme';

/** How one question is laid out: its box height, its answer row and the answers' text. */
export type ConfirmLook = { height: number; row: ViewStyle; answer?: TextStyle; no?: TextStyle };

type Props = {
  open: boolean;
  onClose: () => void;
  onYes: () => void;
  question: string;
  testID: string;
  look: ConfirmLook;
};

export function ConfirmDialog({ open, onClose, onYes, question, testID, look }: Props) {
  const box = { height: look.height };
  return (
    <Dialog open={open} onClose={onClose} boxStyle={[styles.dialog, box]} testID={testID}>
      <DialogPanel style={[styles.panel, box]}>
        <Label style={styles.question}>{question}</Label>
        <Row style={[styles.row, look.row]}>
          <PlainButton onPress={onYes}>
            <Label style={[styles.answer, look.answer]}>SIM</Label>
          </PlainButton>
          <PlainButton onPress={onClose}>
            <Label style={[styles.answer, look.answer, look.no]}>NÃO</Label>
          </PlainButton>
        </Row>
      </DialogPanel>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  dialog: {
    width: '90%',
    alignSelf: 'center',
    margin: 0,
    padding: 0,
    backgroundColor: colours.clear,
  },
  panel: { width: '100%', alignItems: 'center' },
  question: { color: colours.black, fontSize: 20 },
  answer: { color: colours.black },
  row: { width: 290, alignItems: 'center' },
});
