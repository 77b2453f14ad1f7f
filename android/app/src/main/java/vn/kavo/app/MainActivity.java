package vn.kavo.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
