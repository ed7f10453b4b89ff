// The web build's stand-in for React Native's asset registry; the image processor loads no assets.
export const registerAsset = () => 0;
export const getAssetByID = () => undefined;
