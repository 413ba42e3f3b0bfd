/**
 * The sizes, in points, that the licence camera measures for its crop: its header, the block
 * under it and the frame row. Only the camera screen writes them, so the preview and the
 * confirmation screens, which draw the same header and block, do not move the crop.
 */
export const StaticStoreCropImage = {
  heightHead: 0,
  heightTop: 0,
  heightView: 0,
  widthView: 0,
};
