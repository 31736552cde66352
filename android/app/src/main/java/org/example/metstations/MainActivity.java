package org.example.metstations;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
