// The girl's asset table: src/imagesM, with the boy's table for the many images of src/images she wears
// too. Her editor fetches it once her figure is drawn.
import './maleAssets';
import rows from 'virtual:asset-table/female';
import { registerAssets } from './assets';

registerAssets(rows);
