package com.tessarivolan.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
