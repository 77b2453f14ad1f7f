// The build flavour is read by the network client and the services below the app layer, so it lives
// in core; the app and the screens keep importing it from here.
export * from "../core/config/flavor";
