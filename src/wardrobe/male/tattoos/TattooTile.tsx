// The tattoo tile: the item tile with a 60 by 60 thumbnail fitted whole, a button that fills the height
// of its cell, and never a selection frame.
import { StyleSheet } from 'react-native';
import { tileWith } from '../../../ui/tile';

const styles = StyleSheet.create({
  thumb: { width: 60, height: 60 },
});

export const TattooTile = tileWith({ fill: true, thumb: styles.thumb, fit: 'contain', frame: 'none' });
