import { Pressable } from 'react-native';

import { Ionicons } from '../../ui/icons';
import { FloatingLabelInput } from '../../ui/FloatingLabelInput';
import { colors } from '../../ui/theme';
import { PhotoTile } from './PhotoTile';

export interface IdentityDocumentProps {
  /** "No KTP" or "NPWP". */
  label: string;
  number: string;
  onNumber(text: string): void;
  /** "Foto KTP" or "Foto NPWP". */
  photoTitle: string;
  photoUri: string;
  onAddPhoto(): void;
  onDeletePhoto(): void;
  /** The information icon at the field's end: why the document is asked for. */
  onInfo(): void;
}

/** An identity document: its number, with the information icon, and the tile of its photo. */
export function IdentityDocument(props: IdentityDocumentProps) {
  return (
    <>
      <FloatingLabelInput
        label={props.label}
        value={props.number}
        onChangeText={props.onNumber}
        keyboardType="number-pad"
        right={
          <Pressable
            onPress={props.onInfo}
            accessibilityRole="button"
            accessibilityLabel={`Info ${props.label}`}
            hitSlop={8}
          >
            <Ionicons name="information-circle-outline" size={20} color={colors.iconMuted} />
          </Pressable>
        }
      />
      <PhotoTile
        title={props.photoTitle}
        uri={props.photoUri}
        onAdd={props.onAddPhoto}
        onDelete={props.onDeletePhoto}
      />
    </>
  );
}
