// The girl's asset table: src/imagesM, with the boy's table for the many images of src/images she wears
// too. Her editor imports it, so it loads with the editor's code.
import './maleAssets';
import rows from 'virtual:asset-table/female';
import { registerAssets } from './assets';

registerAssets(rows);
