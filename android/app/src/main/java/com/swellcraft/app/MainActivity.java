package com.swellcraft.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
